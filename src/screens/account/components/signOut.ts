import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../../app/navigationRef';
import { appActions } from '../../../store/appSlice';
import { authActions } from '../../../store/authSlice';
import type { AppDispatch } from '../../../store/store';
import { writeToken } from '../../../store/token';

/** How long the profile tab's log-out waits before it opens the sign-in stack. */
const LOG_OUT_DELAY_MS = 300;
/** How long a deleted account waits before it opens the sign-in stack. */
export const DELETED_DELAY_MS = 500;

/**
 * Opens the sign-in stack on its first screen as the only root route. Runs on the app-level
 * navigation ref, so it lands even when the screen that asked has gone meanwhile.
 */
export function openSignIn(): void {
  if (!navigationRef.isReady()) return;
  // "Auth" exists only in the guest set; before that set is registered there is nowhere to go.
  if (!navigationRef.getRootState()?.routeNames.includes('Auth')) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}

/**
 * Signs the user out on this device: both store parts back to their first values, no bearer
 * token from now on, and the sign-in stack once the guest screens are registered.
 */
export function logOut(dispatch: AppDispatch, delayMs = LOG_OUT_DELAY_MS): void {
  dispatch(authActions.logout());
  dispatch(appActions.logout());
  dispatch(authActions.chnageisAuth(false));
  void writeToken('');
  setTimeout(openSignIn, delayMs);
}
