/*
 * Wraps the home screen and three rewards screens for loading on demand. Each loader imports one
 * screen's module and resolves to the component itself, so a screen can be fetched without calling
 * the others' loaders.
 */
import { lazyScreen } from '../lazyScreen';

export const HomeScreen = lazyScreen(
  () => import('../../screens/home/home/HomeScreen').then((m) => m.HomeScreen),
  'HomeScreen',
);
export const InviteFriendScreen = lazyScreen(
  () => import('../../screens/rewards/invite/InviteFriendScreen').then((m) => m.InviteFriendScreen),
  'InviteFriendScreen',
);
export const RimbaloScreen = lazyScreen(
  () => import('../../screens/rewards/rimbalo/RimbaloScreen').then((m) => m.RimbaloScreen),
  'RimbaloScreen',
);
export const RedeemRewardScreen = lazyScreen(
  () => import('../../screens/rewards/redeem/RedeemRewardScreen').then((m) => m.RedeemRewardScreen),
  'RedeemRewardScreen',
);
