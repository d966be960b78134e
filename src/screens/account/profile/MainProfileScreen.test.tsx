/*
 * Tests the profile tab through the app's navigation: what it loads on focus, what it lets a guest
 * open, the QR code window and the log-out. Most tests start with `service`, which answers the
 * profile and wallet requests, then `openProfile`, which renders the tab for a user already in the
 * store. Tests about late answers hold the requests open instead, and the log-out tests use fake
 * timers to step through its delay. Store, token, route and toasts are read afterwards, as a
 * sign-out has to clear or change all of them together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import { authActions, authInitialState, type UserProfile } from '../../../store/authSlice';
import { SESSION_ENDED_MESSAGE } from '../../../store/session';
import { readToken, writeToken } from '../../../store/token';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile, sampleWallet } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';

const mona = sampleProfile;

const signedIn = (currentUser: UserProfile = mona) => signedInState({}, { currentUser });

/**
 * The tab fetches the profile on focus, so a test with its own user passes it both here and to
 * `openProfile`; otherwise the answer would bring back the default one.
 */
function service(user: UserProfile = mona) {
  return fakeService({
    'GET profile': { status: 200, body: { message: 'Profile.', data: user } },
    'GET wallet': { status: 200, body: { message: 'Wallet.', data: sampleWallet } },
  });
}

const toasts = watchToasts();

async function openProfile(user: UserProfile = mona) {
  const rendered = await renderScreen('Profile', { preloadedState: signedIn(user) });
  await screen.findByTestId('screen-Profile');
  return rendered;
}

describe('profile tab focus', () => {
  it('sends a guest to sign in without asking the service anything', async () => {
    const calls = service();
    // No preloaded state means a guest.
    const { route } = await renderScreen('Profile');
    // The app never starts on this tab: a guest comes to it from another one.
    act(() => navigationRef.navigate('App', { screen: 'Home' }));
    act(() => navigationRef.navigate('App', { screen: 'Profile' }));
    await waitFor(() => expect(route().name).toBe('Login'), { timeout: 5000 });
    // The guest is turned away before any load begins, so not even a request that would be refused
    // goes out.
    expect(calls.requests).toEqual([]);
  });

  it('loads the profile and the wallet once on every focus', async () => {
    const calls = service();
    await openProfile();
    await waitFor(() => expect(calls.keys()).toEqual(['GET profile', 'GET wallet']));

    // Leaving for another tab and coming back is the second focus.
    act(() => navigationRef.navigate('App', { screen: 'Home' }));
    act(() => navigationRef.navigate('App', { screen: 'Profile' }));
    await waitFor(() => expect(calls.count('GET wallet')).toBe(2));

    // A screen opened over the tabs also takes the focus away, so going back is the third.
    act(() => navigationRef.navigate('Settings'));
    await screen.findByTestId('other-screen-Settings');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(calls.count('GET wallet')).toBe(3));
    // Three visits with two requests each, and in each visit the profile is asked for before the
    // wallet.
    expect(calls.keys()).toEqual([
      'GET profile',
      'GET wallet',
      'GET profile',
      'GET wallet',
      'GET profile',
      'GET wallet',
    ]);
  });

  it('leaves for sign-in with one message when the service no longer knows the sign-in', async () => {
    // Both loads are refused, yet the user should be told once: the toast check below expects one
    // message for two 401 answers.
    fakeService({
      'GET profile': { status: 401, body: { message: 'Unauthenticated.' } },
      'GET wallet': { status: 401, body: { message: 'Unauthenticated.' } },
    });
    // A token has to be stored first, or finding it empty at the end would prove nothing.
    await writeToken('forgotten');
    // The refusals may land while the tab settles, so the tab itself may already be gone.
    const { route, store } = await renderScreen('Profile', { preloadedState: signedIn(mona) });
    await waitFor(() => expect(route().name).toBe('Login'));
    // The tab must not fall back to its guest header on the way to sign-in.
    expect(screen.queryByText('Guest')).toBeNull();
    expect(toasts()).toEqual([`error: ${SESSION_ENDED_MESSAGE}`]);
    expect(store.getState().auth).toEqual(authInitialState);
    expect(await readToken()).toBe('');
  });
});

describe('profile options and header', () => {
  it('gates the options but the deals once the user is no longer signed in', async () => {
    service();
    const { route, store } = await openProfile();
    // Turns off the signed-in flag alone, while the tab stays open and the user record is left as
    // it was.
    act(() => {
      store.dispatch(authActions.chnageisAuth(false));
    });
    expect(await screen.findByText('Guest')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-edit')).toBeNull();

    // A gated option opens a dialog and leaves the route unchanged.
    fireEvent.press(screen.getByTestId('option-Rewards'));
    expect(screen.getByText('You must login first !')).toBeOnTheScreen();
    expect(route().name).toBe('Profile');

    // The dialog is closed first, then the deals open with the user still signed out.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('option-Deals'));
    expect(route().name).toBe('Deals');
  });

  it('shows the name and "+" with the stored number, and the edit button', async () => {
    service();
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mona Adel');
    // The stored number already starts with the country code, so the header just puts "+" before
    // it.
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('+201012345678');
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
  });

  // Each route name is its label without spaces, with the case kept: 'my favorites' gives
  // 'myfavorites', not 'MyFavorites'.
  it.each([
    ['Loyalty Points', 'LoyaltyPoints'],
    ['Order History', 'OrderHistory'],
    ['my favorites', 'myfavorites'],
    ['my addresses', 'myaddresses'],
    ['Settings', 'Settings'],
  ])('"%s" opens %s', async (label, target) => {
    service();
    const { route } = await openProfile();
    fireEvent.press(screen.getByTestId(`option-${label}`));
    expect(route().name).toBe(target);
  });

  it('survives a user record without a name or number', async () => {
    service({ id: 7 });
    await openProfile({ id: 7 });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    // The "+" is drawn even when there is no number to follow it.
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('+');
  });
});

// The first name is set apart by the isolate marks (U+2068 ... U+2069), so that an Arabic one
// neither turns the caption around nor moves "'s code" to its left.
const apart = (text: string) => `\u2068${text}\u2069`;

describe('personal QR code', () => {
  // The caption uses the text before the first space. ' Mona' starts with a space, so that text is
  // empty and, as with a null name, the caption is "'s code" without isolate marks.
  it.each([
    ['Mona Adel', `${apart('Mona')}'s code`],
    [' Mona', "'s code"],
    [null, "'s code"],
    ['Omar', `${apart('Omar')}'s code`],
    ['سارة أحمد', `${apart('سارة')}'s code`],
  ])('name %j gives the caption %j', async (name, caption) => {
    const user = { ...mona, name };
    service(user);
    await openProfile(user);
    fireEvent.press(screen.getByTestId('profile-qr'));
    expect(screen.getByText(caption)).toBeOnTheScreen();
    // The code comes from the user record and does not depend on the name.
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent('KST4821');
  });

  it('draws the picture of the code, and copies exactly the code and closes', async () => {
    service();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-qr'));
    expect(await screen.findByTestId('qr-picture')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('qr-copy'));
    expect(screen.queryByTestId('qr-modal')).toBeNull();
    // The window closes at once but the clipboard write finishes later, so the write is awaited.
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('KST4821'));
  });

  it('shows no picture while the user has no code', async () => {
    const user = { ...mona, code: null };
    service(user);
    await openProfile(user);
    fireEvent.press(screen.getByTestId('profile-qr'));
    // The picture is drawn asynchronously, so pending work is given time to finish before its
    // absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('qr-picture')).toBeNull();
    // Proves the window did open, so the missing picture is due to the missing code.
    expect(screen.getByText(`${apart('Mona')}'s code`)).toBeOnTheScreen();
  });
});

describe('log-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resets both store parts and the token at once, and opens Login 300 ms later', async () => {
    const calls = service();
    await writeToken('t-7');
    const { store, route } = await openProfile();
    await waitFor(() => expect(calls.count('GET wallet')).toBe(1));
    // Lets both answers land first, so nothing is still pending when the log-out resets the store.
    await act(async () => {});

    fireEvent.press(screen.getByTestId('profile-log-out'));
    // Read straight after the press, with no time advanced: the reset does not wait for the 300
    // ms.
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().app).toEqual(appInitialState);
    expect(await readToken()).toBe('');

    // One millisecond short of the delay the tab is still there; the next one completes the 300
    // and opens sign-in.
    act(() => jest.advanceTimersByTime(299));
    expect(route().name).toBe('Profile');
    act(() => jest.advanceTimersByTime(1));
    expect(route().name).toBe('Login');
    // Sign-in is the sole root route, so there is no signed-in screen to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    // These are the first focus's profile and wallet requests; the log-out itself sends none.
    expect(calls.requests).toHaveLength(2);
  });

  it.each<[string, FakeAnswer]>([
    ['with the profile', { status: 200, body: { message: 'Profile.', data: mona } }],
    ['refused with 401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])(
    'answers that land after the log-out (profile %s) bring back neither the user, the token nor the wallet',
    async (_case, late) => {
      let answer!: (reply: FakeAnswer) => void;
      let answerWallet!: (reply: FakeAnswer) => void;
      const calls = fakeService({
        'GET profile': () => new Promise((resolve) => (answer = resolve)),
        'GET wallet': () => new Promise((resolve) => (answerWallet = resolve)),
      });
      await writeToken('t-7');
      const { store } = await openProfile();
      // The wallet is asked for after the profile, so once its request is out both `answer` and
      // `answerWallet` are set and can be called.
      await waitFor(() => expect(calls.count('GET wallet')).toBe(1));

      // The log-out happens while both requests are open, so their answers belong to a session
      // that has already ended.
      fireEvent.press(screen.getByTestId('profile-log-out'));
      await act(async () => {
        answer(late);
        answerWallet({ status: 200, body: { message: 'Wallet.', data: sampleWallet } });
      });
      // Runs the delayed move to sign-in too, so the checks cover the state after the whole
      // log-out.
      act(() => jest.advanceTimersByTime(300));

      expect(store.getState().auth).toEqual(authInitialState);
      expect(store.getState().app).toEqual(appInitialState);
      expect(await readToken()).toBe('');
      // The late 401 must not announce an ended session to a user who has just logged out.
      expect(toasts()).toEqual([]);
    },
  );
});
