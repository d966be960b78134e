/*
 * Wraps two cart screens for loading on demand, each with a loader that imports its own module.
 */
import { lazyScreen } from '../lazyScreen';

export const ChooseOptionScreen = lazyScreen(
  () => import('../../screens/ordering/cart/ChooseOptionScreen').then((m) => m.ChooseOptionScreen),
  'ChooseOptionScreen',
);
export const MainCartScreen = lazyScreen(
  () => import('../../screens/ordering/cart/MainCartScreen').then((m) => m.MainCartScreen),
  'MainCartScreen',
);
