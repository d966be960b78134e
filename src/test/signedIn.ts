import { type AppState, appInitialState } from '../store/appSlice';
import { type AuthState, authInitialState } from '../store/authSlice';
import { sampleProfile } from './samples';

/** The `auth` part of a signed-in customer (`sampleProfile`), with any field changed. */
export function signedInAuth(changes: Partial<AuthState> = {}): AuthState {
  return { ...authInitialState, isAuth: true, currentUser: sampleProfile, ...changes };
}

/** A preloaded state with that customer signed in and `app` as the store starts, but for `app`'s changes. */
export function signedInState(
  app: Partial<AppState> = {},
  auth: Partial<AuthState> = {},
): { auth: AuthState; app: AppState } {
  return { auth: signedInAuth(auth), app: { ...appInitialState, ...app } };
}
