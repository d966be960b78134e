import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EntityKeys } from './entityKeys';

export interface UserProfile {
  id?: number | null;
  token?: string | null;
  name?: string | null;
  email?: string;
  mobile?: string;
  mobile_verified?: boolean | number | null;
  code?: string | null;
  gender?: string | null;
  dob?: string | null;
  status?: number | string | null;
  email_verified?: boolean | number | null;
  created_at?: string;
  [field: string]: unknown;
}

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

const slice = createSlice({
  name: EntityKeys.AUTH,
  initialState: authInitialState,
  reducers: {
    logout: () => authInitialState,
    chnageIsSignedUp: (state, action: PayloadAction<boolean>) => {
      state.signedUp = action.payload;
    },
    chnageReseted: (state, action: PayloadAction<boolean>) => {
      state.reset = action.payload;
    },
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
});

export const authReducer = slice.reducer;
export const authActions = slice.actions;

type WithAuth = { auth: AuthState };
export const selectUser = (state: WithAuth) => state.auth.currentUser;
export const selectIsAuth = (state: WithAuth) => state.auth.isAuth;
export const selectIsSignedUp = (state: WithAuth) => state.auth.signedUp;
export const selectReseted = (state: WithAuth) => state.auth.reset;
export const selectVerified = (state: WithAuth) => state.auth.verified;
export const selectToken = (state: WithAuth) => state.auth.Token;
