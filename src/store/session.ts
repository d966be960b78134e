import { CommonActions } from '@react-navigation/native';
import { createAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '../navigation/navigationRef';
import { showToast } from './outcome';
import { writeToken } from './token';

/** Both store parts go back to their first values on this one action. */
export const sessionEnded = createAction('session/ended');

/** Told once when the service no longer knows the token a request carried. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended, please log in again.';

/** How long `openSignIn` waits for the guest screens to be registered before it gives up. */
export const SIGN_IN_WAIT_MS = 5000;

const listsAuth = () =>
  navigationRef.isReady() && Boolean(navigationRef.getRootState()?.routeNames.includes('Auth'));

function resetToAuth() {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}

/**
 * Opens the sign-in stack on its first screen as the only root route, on the app-level
 * navigation ref, so it lands even when the screen that asked has gone meanwhile. "Auth" is
 * registered only with the guest screens, which come a render after the sign-out: until then
 * it waits, up to `SIGN_IN_WAIT_MS`, for the navigation state to list it.
 */
export function openSignIn(): void {
  // No navigation yet: when it comes, a signed-out user starts on the guest set's first route.
  if (!navigationRef.current) return;
  if (listsAuth()) {
    resetToAuth();
    return;
  }
  const stop = () => {
    clearTimeout(bound);
    unsubscribe();
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    if (!listsAuth()) return;
    stop();
    resetToAuth();
  });
  const bound = setTimeout(stop, SIGN_IN_WAIT_MS);
}

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface SignOutOptions {
  /** How long after the store is cleared the sign-in stack opens. */
  delayMs?: number;
  /** An error toast to tell the user why. */
  message?: string;
}

/**
 * Signs the user out on this device: no bearer token from now on (so answers still on their way
 * are dropped), both store parts back to their first values, and the sign-in stack `delayMs`
 * later. Nothing is sent to the service.
 */
export function signOut({ delayMs = 0, message }: SignOutOptions = {}) {
  return (dispatch: AnyDispatch) => {
    void writeToken('');
    dispatch(sessionEnded());
    if (message) showToast('error', message);
    setTimeout(openSignIn, delayMs);
  };
}
