/*
 * Runs the root stack under fake timers and checks which screens it opens. Each test renders it
 * with a chosen store state and moves the clock past the splash. It then changes sign-in, network
 * or route from outside, through the store, setNetwork or navigationRef, and compares the screens
 * drawn and the root route names. Changes go inside act, and advance lets what they set off settle
 * before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DeActiveLogin, Profile } from '../components/icons';
import { appActions, appInitialState } from '../store/appSlice';
import { authActions } from '../store/authSlice';
import type { RootState } from '../store/store';
import { sessionEnded } from '../store/session';
import { expectConsoleError } from '../test/consoleGuard';
import { renderWithProviders } from '../test/renderWithProviders';
import { setNetwork } from '../test/network';
import { navigationRef } from '../navigation/navigationRef';
import { RootStackScreens, SPLASH_MS } from './RootStackScreens';
import { advance } from '../test/timers';
import { signedInState } from '../test/signedIn';

const signedIn = signedInState({}, { currentUser: { id: 1, name: 'Mona' } });

/**
 * With no state given the store starts as a guest's, which is why those tests land on Login. Tests
 * that change sign-in or flags later keep the returned store.
 */
function renderRoot(preloadedState?: Partial<RootState>) {
  return renderWithProviders(<RootStackScreens />, { preloadedState, withoutNavigation: true });
}

/**
 * Names the root stack's routes only, bottom first: an open tab shows as App and a sign-in screen
 * as Auth. Gives undefined instead of throwing while there is no root state.
 */
const currentRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Fake timers must be in place before the render, or the splash delay would run on the real clock
// and advance could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it.each([
    ['a new visitor', 'Login', undefined],
    ['a signed-in user', 'Home', signedIn],
  ])('%s sees the splash for exactly 2000 ms, then %s', async (_who, first, state) => {
    renderRoot(state);
    // A step of 0 ms lets the first network report arrive; until then nothing is drawn, not even
    // the splash.
    await advance(0);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Stops 1 ms short of the limit, at 1999 of 2000, so that the single millisecond below proves
    // the exact length of the splash.
    await advance(SPLASH_MS - 1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId(`screen-${first}`)).toBeOnTheScreen();
  });

  it('keeps the splash when the saved sign-in comes back early, then opens Home', async () => {
    const { store } = renderRoot();
    await advance(300);
    act(() => {
      store.dispatch(authActions.chnageisAuth(true));
    });
    // 300 ms have passed already, so this reaches 300 + 1600 = 1900 ms with the splash still up;
    // the last 100 complete the 2000. Signing in early neither shortens the splash nor restarts
    // it.
    await advance(SPLASH_MS - 400);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(100);
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(currentRoutes()).toEqual(['App']);
  });

  it('shows the update screen alone after the splash when a 444 came in meanwhile', async () => {
    const { store } = renderRoot(signedIn);
    await advance(500);
    // The flag is raised after mounting, at 500 ms, so the clearing done on mount does not remove
    // it.
    act(() => {
      store.dispatch(appActions.changeisUpdated(true));
    });
    await advance(SPLASH_MS);
    expect(await screen.findByText('update available')).toBeOnTheScreen();
    // The update screen is the whole stack, with no App under it to go back to.
    expect(currentRoutes()).toEqual(['Updated']);
  });

  it('clears a leftover update flag when it mounts', async () => {
    // The flag is already up before the first render, unlike in the test above, so here the mount
    // itself has to lower it or the update screen would open in place of Home.
    const { store } = renderRoot({ ...signedIn, app: { ...appInitialState, updated: true } });
    await advance(SPLASH_MS);
    expect(store.getState().app.updated).toBe(false);
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
  });
});

describe('screen sets', () => {
  it.each(['Rimbalo', 'Redeem', 'Scan'] as const)('a guest cannot open %s', async (route) => {
    // The navigator says it has no such route; only that passes, and nothing stays muted after.
    expectConsoleError(new RegExp(`The action 'NAVIGATE' with payload .*"name":"${route}"`));
    renderRoot();
    await advance(SPLASH_MS);
    // The cast only quiets the route's parameter types; the name still reaches the navigator,
    // which finds no such route for a guest.
    act(() => navigationRef.navigate(route as never));
    await advance(0);
    expect(currentRoutes()).toEqual(['Auth']);
  });

  it('signing in from the sign-in stack opens App on Home', async () => {
    const { store } = renderRoot();
    await advance(SPLASH_MS);
    await screen.findByTestId('screen-Login');
    act(() => {
      store.dispatch(authActions.chnageisAuth(true));
    });
    await advance(0);
    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(currentRoutes()).toEqual(['App']);
  });

  it('signing out keeps the routes both sets hold and drops the signed-in ones', async () => {
    const { store } = renderRoot(signedIn);
    await advance(SPLASH_MS);
    // Each navigation has its own act, so the first is applied before the second stacks on top of
    // it.
    act(() => navigationRef.navigate('Rimbalo'));
    act(() => navigationRef.navigate('Settings'));
    await advance(0);
    expect(currentRoutes()).toEqual(['App', 'Rimbalo', 'Settings']);
    act(() => {
      store.dispatch(sessionEnded());
    });
    await advance(0);
    // Rimbalo is taken out from the middle, while App below it and Settings above it stay in their
    // order. The user therefore remains on Settings instead of being sent to the sign-in stack.
    expect(currentRoutes()).toEqual(['App', 'Settings']);
    expect(await screen.findByTestId('screen-Settings')).toBeOnTheScreen();
  });
});

describe('bottom tabs', () => {
  it('a root screen opens a tab by its name, returning the stack to App', async () => {
    renderRoot(signedIn);
    await advance(SPLASH_MS);
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.navigate('Search'));
    await advance(0);
    // Menu is a tab and not a root route, hence the cast. The screens stacked above App, Settings
    // and Search, must be gone afterwards.
    act(() => navigationRef.navigate('Menu' as never));
    await advance(0);
    expect(currentRoutes()).toEqual(['App']);
    expect(await screen.findByTestId('screen-Menu')).toBeOnTheScreen();
  });

  it('lists the five tabs in order with only the focused one labelled', async () => {
    renderRoot(signedIn);
    await advance(SPLASH_MS);
    const tabs = screen.getAllByRole('tab');
    // The accessibility label is present on all five tabs, so it gives the order even where no
    // text is drawn; the visible text is checked separately below.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'wallet',
      'Menu',
      'Cart',
      'Profile',
    ]);
    expect(within(tabs[0]).getByText('Home')).toBeOnTheScreen();
    expect(within(tabs[1]).queryByText('wallet')).toBeNull();

    fireEvent.press(tabs[1]);
    await advance(0);
    // The tabs are queried again, so the check reads what is drawn after the press and not the
    // elements found before it.
    expect(within(screen.getAllByRole('tab')[1]).getByText('wallet')).toBeOnTheScreen();
    expect(within(screen.getAllByRole('tab')[0]).queryByText('Home')).toBeNull();
    expect(await screen.findByTestId('screen-wallet')).toBeOnTheScreen();
  });

  it('a tab pressed comes back as it was left: the menu keeps its chosen category', async () => {
    renderRoot(signedIn);
    await advance(SPLASH_MS);
    // Opens the tab with a parameter through its parent, so there is something to lose when the
    // user leaves for Home and returns by the tab button, which passes no category itself.
    act(() => navigationRef.navigate('App', { screen: 'Menu', params: { category: '2' } }));
    await advance(0);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await advance(0);
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Menu',
      params: { category: '2' },
    });
  });

  // A guest who opens the Profile tab itself is sent to sign in, so it is watched from Home.
  it('shows the guest icon on Profile until the user signs in', async () => {
    const { store } = renderRoot();
    await advance(SPLASH_MS);
    act(() => navigationRef.navigate('App', { screen: 'Home' }));
    await advance(0);
    // A function and not a stored element, so each check looks the tab up afresh after the sign-in
    // has redrawn it.
    const profileTab = () => screen.getByTestId('tab-Profile');
    // The icons are told apart by component type, as the tab's label is the same for a guest and a
    // signed-in user.
    expect(within(profileTab()).UNSAFE_queryByType(DeActiveLogin)).not.toBeNull();
    act(() => {
      store.dispatch(authActions.chnageisAuth(true));
    });
    await advance(0);
    expect(within(profileTab()).UNSAFE_queryByType(Profile)).not.toBeNull();
    expect(within(profileTab()).UNSAFE_queryByType(DeActiveLogin)).toBeNull();
  });
});

describe('connection guard', () => {
  it('draws nothing until the first network report', async () => {
    renderRoot();
    // Checked before any advance, while the first network report is still outstanding.
    expect(screen.queryByTestId('splash')).toBeNull();
    await advance(0);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('covers the screen while offline and uncovers the same screen when back', async () => {
    renderRoot(signedIn);
    await advance(SPLASH_MS);
    act(() => navigationRef.navigate('Settings'));
    await advance(0);
    act(() => setNetwork({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for connection...')).toBeOnTheScreen();

    // Connected but with reachability unknown (null) is a state of its own: the cover stays and
    // only its message changes.
    act(() => setNetwork({ isConnected: true, isInternetReachable: null }));
    expect(screen.getByText('Checking connection...')).toBeOnTheScreen();

    act(() => setNetwork({ isInternetReachable: true }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen();
    // The routes are the same as before the outage, so the cover did not reset the navigator.
    expect(currentRoutes()).toEqual(['App', 'Settings']);
  });
});
