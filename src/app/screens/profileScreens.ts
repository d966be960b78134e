/*
 * Wraps the account screens, along with some rewards, ordering and home screens, for loading on
 * demand. Each loader imports a single module and resolves to its named export. As the imports are
 * inside functions, loading these definitions fetches no screen by itself.
 */
import { lazyScreen } from '../lazyScreen';

export const AboutUsScreen = lazyScreen(
  () => import('../../screens/account/static/AboutUsScreen').then((m) => m.AboutUsScreen),
  'AboutUsScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () =>
    import('../../screens/account/changePassword/ChangePasswordScreen').then(
      (m) => m.ChangePasswordScreen,
    ),
  'ChangePasswordScreen',
);
/**
 * Lives in the rewards folder, not the account one, so the import path does not follow this
 * group's name.
 */
export const DealsScreen = lazyScreen(
  () => import('../../screens/rewards/deals/DealsScreen').then((m) => m.DealsScreen),
  'DealsScreen',
);
export const EditProfileScreen = lazyScreen(
  () =>
    import('../../screens/account/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
  'EditProfileScreen',
);
export const FAQScreen = lazyScreen(
  () => import('../../screens/account/faq/FAQScreen').then((m) => m.FAQScreen),
  'FAQScreen',
);
export const FavouriteScreen = lazyScreen(
  () => import('../../screens/home/favourites/FavouriteScreen').then((m) => m.FavouriteScreen),
  'FavouriteScreen',
);
/**
 * The component's name is singular, while the route in the linking table is LoyaltyPoints.
 */
export const LoyaltyPointScreen = lazyScreen(
  () =>
    import('../../screens/rewards/loyalty/LoyaltyPointScreen').then((m) => m.LoyaltyPointScreen),
  'LoyaltyPointScreen',
);
export const MainProfileScreen = lazyScreen(
  () => import('../../screens/account/profile/MainProfileScreen').then((m) => m.MainProfileScreen),
  'MainProfileScreen',
);
/**
 * The list of orders; a single order's screen, OrderDetailsScreen, is wrapped with the other
 * ordering screens.
 */
export const OrderHistoryScreen = lazyScreen(
  () =>
    import('../../screens/ordering/orderHistory/OrderHistoryScreen').then(
      (m) => m.OrderHistoryScreen,
    ),
  'OrderHistoryScreen',
);
export const RewardScreen = lazyScreen(
  () => import('../../screens/rewards/rewards/RewardScreen').then((m) => m.RewardScreen),
  'RewardScreen',
);
export const SettingScreen = lazyScreen(
  () => import('../../screens/account/settings/SettingScreen').then((m) => m.SettingScreen),
  'SettingScreen',
);
export const TermsScreen = lazyScreen(
  () => import('../../screens/account/static/TermsScreen').then((m) => m.TermsScreen),
  'TermsScreen',
);
