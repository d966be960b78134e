/*
 * Drives the login screen through a fake service and checks what is sent, where the user lands,
 * which toasts appear and what stays in the fields. A replaced messaging module supplies the push
 * token, and one helper types the credentials and presses the button. Beyond the plain sign-in,
 * the cases cover an unverified address that leads on to a code request, refused and unanswered
 * requests, and presses or edits made while a sign-in is pending. The last ones check the links
 * and the remember-me mark.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../../../config';
import { FALLBACK_ERROR } from '../../../store/outcome';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';

// The messaging library's native side: the device's push token, or none.
const mockPush = { token: null as string | null };
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock". The token is read when getToken is called, so a test can still change
// it after the module is loaded.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => mockPush.token,
}));

const toasts = watchToasts();
/**
 * The successful answer: the sample profile with a token added.
 */
const signedIn = {
  status: 200,
  body: { message: 'Logged in.', data: { ...sampleProfile, token: 't-1' } },
};

// The token object is shared by all the tests, so a value set in one must not reach the next.
beforeEach(() => {
  mockPush.token = null;
});

async function typeAndLogin(
  user: Awaited<ReturnType<typeof renderScreen>>['user'],
  email = '  Mona.Adel@Example.COM ',
  password = 'Secret-Pass1',
) {
  await user.type(screen.getByLabelText('e-mail'), email);
  await user.type(screen.getByLabelText('password'), password);
  await user.press(screen.getByTestId('login'));
}

describe('LoginScreen', () => {
  // Null and the empty string must both lead to the same fallback in device_token; only a real
  // token is sent as it is.
  it.each([
    ['no push token yet', null, 'dsd'],
    ['an empty push token', '', 'dsd'],
    ['a push token', 'push-123', 'push-123'],
  ])(
    'signs in with the address trimmed and lower-cased, the password as typed, and %s',
    async (_, token, sentToken) => {
      // Set before rendering, so the screen finds the token however early it asks for one.
      mockPush.token = token;
      const service = fakeService({ 'POST login': signedIn });
      const { user, store, route } = await renderScreen('Login');
      // An empty act lets promises started by the first render settle before the typing begins.
      await act(async () => {});
      await typeAndLogin(user);
      await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
      expect(service.sent('POST login')).toEqual({
        email: 'mona.adel@example.com',
        password: 'Secret-Pass1',
        device_token: sentToken,
      });
      // The navigator follows the signed-in flag; the screen itself goes nowhere.
      expect(route().name).toBe('Login');
    },
  );

  it('sends nothing while the form fails and shows the messages from the submit on', async () => {
    const service = fakeService();
    const { user } = await renderScreen('Login');
    await user.press(screen.getByTestId('login'));
    expect(await screen.findByText('Please Enter your E-mail ')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter your Password ')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
  });

  it('asks for a code for an unverified address and opens the code screen with the address as typed', async () => {
    const service = fakeService({
      'POST login': { status: 403, body: { message: 'Email not verified.' } },
      'POST forget-password': { status: 200, body: { message: 'Sent.', data: {} } },
    });
    const { user, route } = await renderScreen('Login');
    await typeAndLogin(user, 'Mona@Example.com');
    await screen.findByTestId('other-screen-OTP');
    // The 403 answer to the login is what sets off the second request, so the order matters here
    // as well as the two names.
    expect(service.keys()).toEqual(['POST login', 'POST forget-password']);
    expect(service.sent('POST forget-password')).toEqual({ email: 'mona@example.com' });
    // The two spellings differ on purpose: the service gets the address in lower case, the code
    // screen gets it as typed.
    expect(route()).toEqual({ name: 'OTP', params: { type: 'Not', email: 'Mona@Example.com' } });
    expect(toasts()).toEqual(['error: Email not verified.', 'success: Check code in your e-mail']);
  });

  it('stays on the login screen with the typed values when the code request is refused', async () => {
    const service = fakeService({
      'POST login': { status: 403, body: { message: 'Email not verified.' } },
      'POST forget-password': { status: 500, body: { message: 'Mail is down.' } },
    });
    const { user, route } = await renderScreen('Login');
    await typeAndLogin(user, 'Mona@Example.com');
    await waitFor(() =>
      expect(toasts()).toEqual(['error: Email not verified.', 'error: Mail is down.']),
    );
    expect(service.keys()).toEqual(['POST login', 'POST forget-password']);
    // The refused code request must not lead on: the code screen opens only after a code was
    // really sent.
    expect(route().name).toBe('Login');
    expect(screen.getByLabelText('e-mail')).toHaveDisplayValue('Mona@Example.com');
  });

  // The first two cases carry a message from the service, which is shown word for word. The
  // dropped connection has no body to take one from, so the general text appears.
  it.each([
    [
      'a wrong password',
      { status: 422, body: { message: 'These credentials do not match our records.' } },
      'These credentials do not match our records.',
    ],
    ['a failing service', { status: 500, body: { message: 'Server error.' } }, 'Server error.'],
    ['a dropped connection', { drop: true as const }, 'Something went wrong, please try again.'],
  ])('after %s shows the error, stays and keeps what was typed', async (_, answer, text) => {
    const service = fakeService({ 'POST login': answer });
    const { user, store, route } = await renderScreen('Login');
    await typeAndLogin(user, 'mona@example.com', 'Secret-Pass1');
    await waitFor(() => expect(toasts()).toEqual([`error: ${text}`]));
    // No code is requested after any of these failures, unlike after the 403 for an unverified
    // address.
    expect(service.keys()).toEqual(['POST login']);
    expect(store.getState().auth.isAuth).toBe(false);
    expect(route().name).toBe('Login');
    expect(screen.getByLabelText('e-mail')).toHaveDisplayValue('mona@example.com');
    expect(screen.getByLabelText('password')).toHaveDisplayValue('Secret-Pass1');
  });

  it('gives up on a service that never answers after the time limit, as on a dropped connection', async () => {
    // This promise never settles, so only the time limit can end the request.
    const service = fakeService({ 'POST login': () => new Promise(() => {}) });
    const { user } = await renderScreen('Login');
    await user.type(screen.getByLabelText('e-mail'), 'mona@example.com');
    await user.type(screen.getByLabelText('password'), 'Secret-Pass1');
    // Switched on after the typing, which may wait on real timers, but before the press, so that
    // the request's limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      // fireEvent calls the handler at once and needs no timers, unlike the user helper's press.
      fireEvent.press(screen.getByTestId('login'));
      await waitFor(() => expect(screen.getByTestId('button-loading')).toBeOnTheScreen());
      // The two steps add up to the full limit: one second short of it there is no toast yet, and
      // the last second brings the error.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1000));
      expect(toasts()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(toasts()).toEqual([`error: ${FALLBACK_ERROR}`]);
      expect(screen.queryByTestId('button-loading')).toBeNull();
      expect(screen.getByLabelText('e-mail')).toHaveDisplayValue('mona@example.com');
      expect(screen.getByLabelText('password')).toHaveDisplayValue('Secret-Pass1');
      expect(service.count('POST login')).toBe(1);
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('shows the message of a field cleared while the sign-in is still on its way', async () => {
    let release = () => {};
    // The promise runs its executor at once, so release is already the real resolver when the next
    // line starts. The sign-in then stays pending until the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fakeService({ 'POST login': () => gate.then(() => signedIn) });
    const { user, store } = await renderScreen('Login');
    await typeAndLogin(user);
    await waitFor(() => expect(screen.getByTestId('button-loading')).toBeOnTheScreen());
    // Cleared after the submit but before the answer, so the message has to come from the edit
    // itself and not from another press.
    await user.clear(screen.getByLabelText('password'));
    expect(await screen.findByText('Please Enter your Password ')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    // A successful sign-in does not wipe the message: the field is still empty.
    expect(screen.getByText('Please Enter your Password ')).toBeOnTheScreen();
  });

  it('sends one sign-in however often the busy button is pressed', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const service = fakeService({ 'POST login': () => gate.then(() => signedIn) });
    const { user, store } = await renderScreen('Login');
    await typeAndLogin(user);
    await waitFor(() => expect(screen.getByTestId('button-loading')).toBeOnTheScreen());
    // Pressed while the loader shows, so the first request is certainly still pending; the count
    // at the end must stay at one.
    await user.press(screen.getByTestId('login'));
    await act(async () => release());
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(service.count('POST login')).toBe(1);
  });

  // Each row pairs the text of a link with the route it must open.
  it.each([
    ['Continue as a guest', 'Home'],
    ['Forgot password?', 'ForgetPassword'],
    ['Create new account', 'Regist'],
  ])('"%s" opens %s and sends nothing', async (text, target) => {
    const service = fakeService();
    const { user, route } = await renderScreen('Login');
    await user.press(screen.getByText(text));
    await screen.findByTestId(`other-screen-${target}`);
    expect(route().name).toBe(target);
    expect(service.requests).toHaveLength(0);
  });

  it('flips only the remember-me mark', async () => {
    const { user, store } = await renderScreen('Login');
    // Redux replaces its state and does not alter it in place, so this reference still holds the
    // starting values at the final comparison.
    const before = store.getState();
    const box = screen.getByTestId('remember-me');
    await user.press(box);
    expect(box.props.accessibilityState.checked).toBe(true);
    await user.press(box);
    expect(box.props.accessibilityState.checked).toBe(false);
    // Compares the whole state and not only the sign-in part, so a stray change anywhere in the
    // store would show.
    expect(store.getState()).toEqual(before);
  });
});
