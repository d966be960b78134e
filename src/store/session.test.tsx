/*
 * Drives the real root screens against a faked service to check that four ways out of a session
 * leave the same store, token and route, and that sign-in waits for the guest screens. A table
 * case sets up the service answers and the token first, because the home tab starts loading as the
 * app opens. It then passes the splash, walks its road and steps fake time up to the moment
 * sign-in is due. Cases move around and read their position through the one shared
 * `navigationRef`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { RootStackScreens, SPLASH_MS } from '../app/RootStackScreens';
import { fakeService } from '../test/fakeService';
import { renderWithProviders } from '../test/renderWithProviders';
import { sampleCart, sampleProfile, sampleWallet } from '../test/samples';
import { watchToasts } from '../test/toasts';
import { appInitialState } from './appSlice';
import { authInitialState } from './authSlice';
import { openSignIn, SESSION_ENDED_MESSAGE, sessionEnded } from './session';
import { readToken, writeToken } from './token';
import { advance } from '../test/timers';
import { signedInState } from '../test/signedIn';

const toasts = watchToasts();

const signedIn = signedInState({ CartItems: sampleCart });

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const here = () => navigationRef.getCurrentRoute()?.name;

async function openApp() {
  const rendered = renderWithProviders(<RootStackScreens />, {
    preloadedState: signedIn,
    withoutNavigation: true,
  });
  await advance(SPLASH_MS);
  // Adds no time, but gives whatever the end of the splash set off a turn to settle before a test
  // acts.
  await advance(0);
  return rendered;
}

async function open(route: 'Profile' | 'Settings') {
  // Profile sits inside the root route App, so it needs the nested form; Settings is itself a root
  // route.
  if (route === 'Profile') act(() => navigationRef.navigate('App', { screen: 'Profile' }));
  else act(() => navigationRef.navigate('Settings'));
  await advance(0);
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
}

/**
 * Answers the first profile read and refuses each later one. The count lives in the closure made
 * when the table is built, so another row would need its own call to start from zero.
 */
function profileThenRefused() {
  let calls = 0;
  return () =>
    (calls += 1) === 1
      ? { status: 200, body: { message: 'Profile.', data: sampleProfile } }
      : { status: 401, body: { message: 'Unauthenticated.' } };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('every road out of a session', () => {
  it.each<[string, Record<string, unknown>, () => Promise<void>, number, string[]]>([
    [
      'the Profile tab log-out',
      {},
      async () => {
        await open('Profile');
        fireEvent.press(screen.getByTestId('profile-log-out'));
      },
      300,
      [],
    ],
    [
      'the settings log-out',
      {},
      async () => {
        await open('Settings');
        fireEvent.press(screen.getByTestId('settings-log-out'));
      },
      300,
      [],
    ],
    [
      'deleting the account',
      { 'POST delete-account': { status: 200, body: { message: 'Account deleted.' } } },
      async () => {
        await open('Settings');
        fireEvent.press(screen.getByTestId('settings-delete'));
        fireEvent.press(screen.getByTestId('delete-confirm'));
        // Lets the delete answer land first, so the 500 ms are counted from after it.
        await advance(0);
      },
      500,
      [],
    ],
    [
      'a 401 on a signed-in load',
      // The home tab reads the profile as the app opens; the profile tab's read is refused.
      { 'GET profile': profileThenRefused() },
      () => open('Profile'),
      0,
      [`error: ${SESSION_ENDED_MESSAGE}`],
    ],
  ])('%s ends in the same store, token and route', async (_road, table, road, delayMs, shown) => {
    // The row's own answers are spread last, so `profileThenRefused` replaces the plain profile
    // answer under the same key.
    fakeService({
      'GET profile': { status: 200, body: { message: 'Profile.', data: sampleProfile } },
      'GET wallet': { status: 200, body: { message: 'Wallet.', data: sampleWallet } },
      'GET review': { status: 200, body: { message: 'Flags.', data: { register: 1, delete: 0 } } },
      // What the home tab loads as the app opens on it.
      'GET ar-link': { status: 200, body: { message: 'Link.', data: '' } },
      'GET latest-delivered-order': { status: 200, body: { message: 'Order.', data: null } },
      'GET orders/waiting-for-rating': { status: 200, body: { message: 'None.', data: null } },
      'GET orders': { status: 200, body: { message: 'Orders.', data: [] } },
      'GET branches?': { status: 200, body: { message: 'Branches.', data: [] } },
      'GET home?': { status: 200, body: { message: 'Home.', data: {} } },
      'GET latest-order': { status: 200, body: { message: 'Order.', data: {} } },
      'GET app-wheel-rewards': { status: 200, body: { message: 'Wheel.', data: [] } },
      ...(table as object),
    });
    // Must come before the app opens: a 401 ends the session only when its request carried a
    // token.
    await writeToken('t-7');
    const { store } = await openApp();
    await road();

    // Pins the delay from both sides: with 300, sign-in is still closed after 299 ms and open one
    // later. With 0, the final step only has to fire the zero-length timer.
    if (delayMs > 0) {
      await advance(delayMs - 1);
      expect(here()).not.toBe('Login');
    }
    await advance(delayMs > 0 ? 1 : 0);
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().app).toEqual(appInitialState);
    expect(await readToken()).toBe('');
    expect(rootRoutes()).toEqual(['Auth']);
    expect(here()).toBe('Login');
    expect(toasts()).toEqual(shown);
  });
});

describe('opening sign-in', () => {
  it('waits for the guest screens when asked before they are registered', async () => {
    fakeService();
    const { store } = await openApp();
    act(() => openSignIn());
    // Stays within `SIGN_IN_WAIT_MS` (5000), so `openSignIn` is still listening when the guest
    // screens register; past that it would have given up.
    await advance(1000);
    expect(rootRoutes()).toEqual(['App']);

    act(() => {
      store.dispatch(sessionEnded());
    });
    await advance(0);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(here()).toBe('Login');
  });
});
