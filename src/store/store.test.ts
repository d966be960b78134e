/*
 * Takes sign-in state through a full save and restore, using a second store over the same storage
 * as the restarted app. Saving and reading back are asynchronous, so each store is awaited until
 * rehydrated, and writes are flushed before the raw storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { appActions } from './appSlice';
import { authActions, authInitialState } from './authSlice';
import { makeStore, Store } from './store';
import { signedInAuth } from '../test/signedIn';

function rehydrated(persistor: ReturnType<typeof persistStore>) {
  // Subscribes first, then checks once directly, since a persistor that has already finished may
  // send no further change.
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

async function saved() {
  const raw = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  // Each saved key holds its own JSON text inside the outer JSON, hence the second parse.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('saved sign-in state', () => {
  it('saves only auth under "root", without the bearer token, and restores it after a restart', async () => {
    const store = makeStore({
      auth: signedInAuth({
        currentUser: { id: 7, name: 'Mona', token: 'secret-bearer', mobile: '201001234567' },
      }),
    });
    const persistor = persistStore(store);
    await rehydrated(persistor);
    // One change on each side of the filter: this one must not reach storage, the next must.
    store.dispatch(appActions.changeNav('pickUp'));
    store.dispatch(authActions.chnageToken('push-token'));
    await persistor.flush();

    const root = await saved();
    expect(Object.keys(root).sort()).toEqual(['_persist', 'auth']);
    expect(root.auth).toMatchObject({
      isAuth: true,
      Token: 'push-token',
      currentUser: { id: 7, name: 'Mona' },
    });
    // `toMatchObject` lets extra keys pass, so the bearer token's absence is checked separately,
    // over the whole saved text.
    expect(JSON.stringify(root)).not.toContain('secret-bearer');

    const next = Store();
    expect(next.store.getState().auth.isAuth).toBe(false); // start values until read back
    await rehydrated(next.persistor);
    const state = next.store.getState();
    expect(state.auth).toMatchObject({ isAuth: true, currentUser: { id: 7, name: 'Mona' } });
    expect(state.app.Nav).toBe('');
    expect(state._loading).toEqual({});
  });

  // Holds only while storage has no saved root, since saved auth would be read back before the
  // check.
  it('starts signed out on a first launch', async () => {
    const { store, persistor } = Store();
    await rehydrated(persistor);
    expect(store.getState().auth).toEqual(authInitialState);
  });
});
