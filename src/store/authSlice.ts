/*
 * Holds who is signed in and how far the sign-up and password flows have got. Screens set or clear
 * some flags through the plain actions, while the answers of `authThunks` arrive in
 * `extraReducers` as whole bodies, with the user under `data`. Sign-in, the activation code and
 * the confirmed password all go through `signIn`, so `isAuth` and `currentUser` change together
 * there. The end of a session puts the entire part back to its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authThunks, isResetAnswer, tokenOf } from './authThunks';
import { EntityKeys } from './entityKeys';
import type { UserProfile } from './models';
import { sessionEnded } from './session';

export type { UserProfile } from './models';

export interface AuthState {
  signedUp: boolean;
  reset: boolean;
  changed: boolean;
  rememberMe: boolean;
  isAuth: boolean;
  isGuest: boolean;
  verified: boolean;
  /** The device's push token. */
  Token: string;
  /**
   * Replaced as a whole by each new answer, never merged, so a field the answer lacks is gone
   * afterwards. Its `token` is the user's bearer token, unrelated to `Token` above.
   */
  currentUser: UserProfile;
}

export const emptyUser = (): UserProfile => ({
  id: null,
  token: null,
  name: null,
  gender: null,
  dob: null,
  status: null,
  email_verified: null,
});

/**
 * Also the state after `sessionEnded`, so a value added here is both the first-start and the
 * signed-out default. `Token` goes back to empty and `rememberMe` to true at that point too.
 */
export const authInitialState: AuthState = {
  signedUp: false,
  reset: false,
  changed: false,
  rememberMe: true,
  isAuth: false,
  isGuest: true,
  verified: false,
  Token: '',
  currentUser: emptyUser(),
};

/**
 * Arrays are ruled out by hand because their `typeof` is 'object' as well; a `data` that is a list
 * must not pass for a user.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const userOf = (body: unknown): UserProfile | undefined => {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? (data as UserProfile) : undefined;
};

/** Signs the user in from an answer that carries a token; any other answer changes nothing. */
function signIn(state: AuthState, body: unknown) {
  const user = userOf(body);
  // `{ data: { id: 5, token: '' } }` stops here: the user is a record but the token is empty, so
  // the previous user and `isAuth` stay as they were.
  if (!user || !tokenOf(body)) return;
  state.currentUser = user;
  state.isAuth = true;
}

const slice = createSlice({
  name: EntityKeys.AUTH,
  initialState: authInitialState,
  reducers: {
    chnageIsSignedUp: (state, action: PayloadAction<boolean>) => {
      state.signedUp = action.payload;
    },
    chnageReseted: (state, action: PayloadAction<boolean>) => {
      state.reset = action.payload;
    },
    // Takes no payload as it can only clear the flag; a verified reset code is what sets it.
    chnageVerified: (state) => {
      state.verified = false;
    },
    chnageisAuth: (state, action: PayloadAction<boolean>) => {
      state.isAuth = action.payload;
    },
    chnageToken: (state, action: PayloadAction<string>) => {
      state.Token = action.payload;
    },
  },
  // Toasts and token writes are the operations' own; these handlers only store.
  extraReducers: (builder) => {
    builder
      .addCase(authThunks.doSignUp.fulfilled, (state) => {
        state.signedUp = true;
      })
      .addCase(authThunks.doSignIn.fulfilled, (state, action) => signIn(state, action.payload))
      .addCase(authThunks.doResetPassword.fulfilled, (state) => {
        state.reset = true;
      })
      .addCase(authThunks.doVerifyOTP.fulfilled, (state, action) => {
        // The reset answer is tested first because it must lead to the new password form, not to a
        // signed-in user. Any other accepted answer is an activation and signs in.
        if (isResetAnswer(action.payload)) state.verified = true;
        else signIn(state, action.payload);
      })
      .addCase(authThunks.doConfirmPassword.fulfilled, (state, action) =>
        signIn(state, action.payload),
      )
      .addCase(authThunks.doGetMyProfile.fulfilled, (state, action) => {
        // Refreshes the user without touching `isAuth`; an answer without a record keeps the user
        // already held.
        const user = userOf(action.payload);
        if (user) state.currentUser = user;
      })
      .addCase(authThunks.doEditPassword.fulfilled, (state) => {
        // The same flag that a requested reset code sets, so its readers can't tell the two apart;
        // clear it with `chnageReseted` between flows.
        state.reset = true;
      })
      .addCase(sessionEnded, () => authInitialState);
  },
});

export const authReducer = slice.reducer;
export const authActions = slice.actions;

/** The auth part: its plain actions, its reducer and its operations. */
export const authSlice = {
  name: slice.name,
  reducer: slice.reducer,
  actions: slice.actions,
  ...slice.actions,
  authThunks,
};

/**
 * Selectors ask only for an `auth` key, so they work on any state that has one, without importing
 * the store's type.
 */
type WithAuth = { auth: AuthState };
export const selectUser = (state: WithAuth) => state.auth.currentUser;
export const selectIsAuth = (state: WithAuth) => state.auth.isAuth;
export const selectIsSignedUp = (state: WithAuth) => state.auth.signedUp;
export const selectReseted = (state: WithAuth) => state.auth.reset;
export const selectVerified = (state: WithAuth) => state.auth.verified;
export const selectToken = (state: WithAuth) => state.auth.Token;
