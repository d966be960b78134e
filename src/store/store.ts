import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { appInitialState, appReducer } from './appSlice';
import { type AuthState, authReducer } from './authSlice';
import { initApi } from './client';
import { EntityKeys } from './entityKeys';
import { keepSetUpOf, keptSetUp } from './keptSetUp';
import { loadingSlice } from './loadingSlice';

initApi();

const rootReducer = combineReducers({
  _loading: loadingSlice.reducer,
  [EntityKeys.AUTH]: authReducer,
  [EntityKeys.APP]: appReducer,
});

// The bearer token lives in the secure store only; the saved sign-in never holds it.
const withoutBearerToken = createTransform<AuthState, AuthState>(
  (auth) => {
    if (!auth?.currentUser || !('token' in auth.currentUser)) return auth;
    const { token: _token, ...user } = auth.currentUser;
    return { ...auth, currentUser: user };
  },
  (saved) => saved,
  { whitelist: [EntityKeys.AUTH] },
);

export const persistConfig = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [EntityKeys.AUTH],
  transforms: [withoutBearerToken],
  // The default 5 s read-back timer would outlive test runs; nothing here needs it.
  timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
};

const persistedReducer = persistReducer(persistConfig, rootReducer as Reducer<RootState>);

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The app's one store, with the persistor that reads back and saves the sign-in state. A reload
 * of the page starts from the order set-up the page kept, and the store keeps it as it changes.
 */
export function Store() {
  const setUp = keptSetUp();
  const store = makeStore(setUp ? { app: { ...appInitialState, ...setUp } } : undefined);
  keepSetUpOf(store);
  const persistor = persistStore(store);
  return { store, persistor };
}
