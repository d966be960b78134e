// Every screen loaded on demand: its module and the name of its export. A screen's code is
// fetched the first time it is shown, or earlier through its preload(); once the first screen
// is up, the app fetches the rest while idle (preloadWhenIdle). A new screen is one more entry
// here, named after its module; the navigators take it from this table. The tabs' own frame is
// in bottomTabsScreen.ts.
import { registerPreloads } from '../navigation/screensAhead';
import { lazyScreen, preloadAll, preloadAllWhenIdle } from './lazyScreen';

/** Fetches every screen's code (tests call it, so screens draw in their first render). */
export const preload = preloadAll;
/** Fetches every screen's code, one by one, while the app is idle; returns a stop function. */
export const preloadWhenIdle = preloadAllWhenIdle;

export const AddAddressScreen = lazyScreen(
  () => import('../screens/account/addAddress/AddAddressScreen'),
  'AddAddressScreen',
);
export const MyAddressesScreen = lazyScreen(
  () => import('../screens/ordering/setUpScreens'),
  'MyAddressesScreen',
);
export const AuthStackScreens = lazyScreen(() => import('./AuthStackScreens'), 'AuthStackScreens');
export const ChangePasswordScreen = lazyScreen(
  () => import('../screens/account/changePassword/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
export const EditProfileScreen = lazyScreen(
  () => import('../screens/account/editProfile/EditProfileScreen'),
  'EditProfileScreen',
);
export const FAQScreen = lazyScreen(() => import('../screens/account/faq/FAQScreen'), 'FAQScreen');
export const MainProfileScreen = lazyScreen(
  () => import('../screens/account/profile/MainProfileScreen'),
  'MainProfileScreen',
);
export const SettingScreen = lazyScreen(
  () => import('../screens/account/settings/SettingScreen'),
  'SettingScreen',
);
export const AboutUsScreen = lazyScreen(
  () => import('../screens/account/static/AboutUsScreen'),
  'AboutUsScreen',
);
export const NotificationScreen = lazyScreen(
  () => import('../screens/account/static/NotificationScreen'),
  'NotificationScreen',
);
export const TermsScreen = lazyScreen(
  () => import('../screens/account/static/TermsScreen'),
  'TermsScreen',
);
export const FavouriteScreen = lazyScreen(
  () => import('../screens/home/menuScreens'),
  'FavouriteScreen',
);
export const FilterScreen = lazyScreen(() => import('../screens/home/menuScreens'), 'FilterScreen');
// Drawn at a saved sign-in's start: no form, so the form library is not fetched with it.
export const HomeScreen = lazyScreen(
  () => import('../screens/home/home/HomeScreen'),
  'HomeScreen',
  { forms: false },
);
export const MenuScreen = lazyScreen(() => import('../screens/home/menuScreens'), 'MenuScreen');
export const OrderDetailScreen = lazyScreen(
  () => import('../screens/home/product/OrderDetailScreen'),
  'OrderDetailScreen',
);
export const SearchScreen = lazyScreen(() => import('../screens/home/menuScreens'), 'SearchScreen');
export const ChooseOptionScreen = lazyScreen(
  () => import('../screens/ordering/setUpScreens'),
  'ChooseOptionScreen',
);
export const MainCartScreen = lazyScreen(
  () => import('../screens/ordering/setUpScreens'),
  'MainCartScreen',
);
export const MyCardAddressesScreen = lazyScreen(
  () => import('../screens/ordering/setUpScreens'),
  'MyCardAddressesScreen',
);
export const DeliveryScreen = lazyScreen(
  () => import('../screens/ordering/delivery/DeliveryScreen'),
  'DeliveryScreen',
);
export const OrderDetailsScreen = lazyScreen(
  () => import('../screens/ordering/orderScreens'),
  'OrderDetailsScreen',
);
export const OrderHistoryScreen = lazyScreen(
  () => import('../screens/ordering/orderHistory/OrderHistoryScreen'),
  'OrderHistoryScreen',
);
export const PaymentMethodsScreen = lazyScreen(
  () => import('../screens/ordering/setUpScreens'),
  'PaymentMethodsScreen',
);
export const PaymentOnlineScreen = lazyScreen(
  () => import('../screens/ordering/paymentOnline/PaymentOnlineScreen'),
  'PaymentOnlineScreen',
);
export const PickUpScreen = lazyScreen(
  () => import('../screens/ordering/setUpScreens'),
  'PickUpScreen',
);
export const ReceiptScreen = lazyScreen(
  () => import('../screens/ordering/orderScreens'),
  'ReceiptScreen',
);
export const DealsScreen = lazyScreen(
  () => import('../screens/rewards/loyaltyScreens'),
  'DealsScreen',
);
export const InviteFriendScreen = lazyScreen(
  () => import('../screens/rewards/invite/InviteFriendScreen'),
  'InviteFriendScreen',
);
export const LoyaltyPointScreen = lazyScreen(
  () => import('../screens/rewards/loyaltyScreens'),
  'LoyaltyPointScreen',
);
export const RedeemRewardScreen = lazyScreen(
  () => import('../screens/rewards/redeem/RedeemRewardScreen'),
  'RedeemRewardScreen',
);
export const RewardScreen = lazyScreen(
  () => import('../screens/rewards/loyaltyScreens'),
  'RewardScreen',
);
export const RimbaloScreen = lazyScreen(
  () => import('../screens/rewards/rimbalo/RimbaloScreen'),
  'RimbaloScreen',
);
export const ScanScreen = lazyScreen(
  () => import('../screens/rewards/scan/ScanScreen'),
  'ScanScreen',
);
export const WalletScreen = lazyScreen(
  () => import('../screens/rewards/loyaltyScreens'),
  'WalletScreen',
);

// The screens fetched ahead from below the table, by route name.
registerPreloads({
  OrderDetail: OrderDetailScreen.preload,
  OrderDetails: OrderDetailsScreen.preload,
  Search: SearchScreen.preload,
  Menu: MenuScreen.preload,
});
