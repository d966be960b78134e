/*
 * Wraps the sign-in stack so its module is imported on demand.
 */
import { lazyScreen } from '../lazyScreen';

export const AuthStackScreens = lazyScreen(
  () => import('../../screens/account/auth/AuthStackScreens').then((m) => m.AuthStackScreens),
  'AuthStackScreens',
);
