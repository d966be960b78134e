/*
 * Drives the forgotten-password and reset-password screens through rendered input and presses,
 * against a fake service that records each request. The tests check four outcomes: the body sent,
 * the toasts shown, the route reached and the auth state in the store. Push tokens come from a
 * mocked messaging module whose value is cleared before each test, so a test that needs one must
 * set it before rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';

import { authInitialState } from '../../../store/authSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';

// The messaging library's native side: the device's push token, or none.
const mockPush = { token: null as string | null };
// Jest hoists this call above the imports, and lets the factory refer to mockPush only because its
// name starts with "mock". The token is read inside getToken, at call time, so the factory never
// touches the constant before it is assigned and each test can choose its own value.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => mockPush.token,
}));

const toasts = watchToasts();
/**
 * The toast text expected when no answer comes back at all, as opposed to a refusal, which shows
 * the service's own message.
 */
const DROPPED = 'Something went wrong, please try again.';

beforeEach(() => {
  mockPush.token = null;
});

describe('ForgetPasswordScreen', () => {
  it('asks for a code with the address in lower case and opens the code screen with it as typed', async () => {
    const service = fakeService({
      'POST forget-password': { status: 200, body: { message: 'Sent.', data: {} } },
    });
    const { user, route } = await renderScreen('ForgetPassword');
    await user.type(screen.getByLabelText('e-mail'), 'Mona@Example.COM');
    await user.press(screen.getByTestId('forget-submit'));
    await screen.findByTestId('other-screen-OTP');
    expect(service.sent('POST forget-password')).toEqual({ email: 'mona@example.com' });
    expect(route()).toEqual({ name: 'OTP', params: { type: 'Forget', email: 'Mona@Example.COM' } });
    expect(toasts()).toEqual(['success: Check code in your e-mail']);
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { message: 'The selected email is invalid.' } },
      'The selected email is invalid.',
    ],
    ['a dropped connection', { drop: true as const }, DROPPED],
  ])(
    'stays with the typed address after %s, though a code flag was already up',
    async (_, answer, text) => {
      fakeService({ 'POST forget-password': answer });
      // With the reset flag already true, a screen that moved on by watching the flag instead of
      // its own request's outcome would open the code screen here despite the failure.
      const { user, route } = await renderScreen('ForgetPassword', {
        preloadedState: { auth: { ...authInitialState, reset: true } },
      });
      await user.type(screen.getByLabelText('e-mail'), 'nobody@example.com');
      await user.press(screen.getByTestId('forget-submit'));
      await waitFor(() => expect(toasts()).toEqual([`error: ${text}`]));
      expect(route().name).toBe('ForgetPassword');
      expect(screen.getByLabelText('e-mail')).toHaveDisplayValue('nobody@example.com');
      // Waited for rather than read at once, since the toast can appear before the button's
      // loading state has cleared.
      await waitFor(() => expect(screen.getByTestId('forget-submit')).toBeEnabled());
    },
  );
});

describe('ResetPasswordScreen', () => {
  // Starts with verified true, the state a correct code leaves behind, so that the flag's lowering
  // on mount can be observed.
  const open = () =>
    renderScreen('ResetPassword', {
      params: { email: 'Mona@Example.com' },
      preloadedState: { auth: { ...authInitialState, verified: true } },
    });

  it('lowers the verified flag at once and signs in with the new password as typed, without a toast', async () => {
    const service = fakeService({
      'POST change-password': {
        status: 200,
        body: { message: 'Changed.', data: { ...sampleProfile, token: 'tok-2' } },
      },
    });
    const { user, store, route } = await open();
    // Checked before anything is typed: the flag falls on mount, not on submit.
    expect(store.getState().auth.verified).toBe(false);
    await user.type(screen.getByLabelText('new password'), 'New-Pass99');
    await user.type(screen.getByLabelText('confirm password'), 'New-Pass99');
    await user.press(screen.getByTestId('reset-confirm'));
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    const sent = service.sent('POST change-password')!;
    // toEqual ignores key order, so the position of _method as the first key needs an assertion of
    // its own.
    expect(Object.keys(sent)[0]).toBe('_method');
    expect(sent).toEqual({
      _method: 'PATCH',
      email: 'mona@example.com',
      password: 'New-Pass99',
      password_confirmation: 'New-Pass99',
      device_token: '',
    });
    expect(toasts()).toEqual([]);
    // Signing in changes the store only; the screen itself must not navigate.
    expect(route().name).toBe('ResetPassword');
  });

  it("sends the device's push token with the new password", async () => {
    // Set before the screen opens, because usePushToken reads the token once on mount and would
    // miss a later change.
    mockPush.token = 'push-123';
    const service = fakeService({
      'POST change-password': {
        status: 200,
        body: { message: 'Changed.', data: { ...sampleProfile, token: 'tok-2' } },
      },
    });
    const { user, store } = await open();
    await user.type(screen.getByLabelText('new password'), 'New-Pass99');
    await user.type(screen.getByLabelText('confirm password'), 'New-Pass99');
    await user.press(screen.getByTestId('reset-confirm'));
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(service.sent('POST change-password')).toMatchObject({ device_token: 'push-123' });
  });

  it('after a dropped connection says so, keeps the passwords and signs nobody in', async () => {
    fakeService({ 'POST change-password': { drop: true } });
    const { user, store, route } = await open();
    await user.type(screen.getByLabelText('new password'), 'New-Pass99');
    await user.type(screen.getByLabelText('confirm password'), 'New-Pass99');
    await user.press(screen.getByTestId('reset-confirm'));
    await waitFor(() => expect(toasts()).toEqual([`error: ${DROPPED}`]));
    expect(store.getState().auth.isAuth).toBe(false);
    expect(route().name).toBe('ResetPassword');
    expect(screen.getByLabelText('new password')).toHaveDisplayValue('New-Pass99');
    expect(screen.getByLabelText('confirm password')).toHaveDisplayValue('New-Pass99');
    await waitFor(() => expect(screen.getByTestId('reset-confirm')).toBeEnabled());
  });

  it('goes back to the code screen it came from with the back arrow', async () => {
    const { user, route } = await open();
    // The code screen below, as the road from a verified code leaves it.
    const key = navigationRef.getCurrentRoute()!.key;
    // The rebuilt stack keeps the current route's key, so React Navigation treats the reset screen
    // as the same one and does not mount it anew. Only the OTP route is added beneath it, which
    // gives the back arrow somewhere to go.
    const below = { name: 'OTP', params: { type: 'Forget', email: 'Mona@Example.com' } };
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [below, { name: 'ResetPassword', key, params: { email: 'Mona@Example.com' } }],
        }),
      ),
    );
    await user.press(screen.getByTestId('auth-back'));
    await screen.findByTestId('other-screen-OTP');
    expect(route()).toEqual(below);
  });

  it('sends nothing while the confirmation differs, and keeps the values after a refusal', async () => {
    const service = fakeService({
      'POST change-password': { status: 403, body: { message: 'Verify the code first.' } },
    });
    const { user } = await open();
    await user.type(screen.getByLabelText('new password'), 'New-Pass99');
    await user.type(screen.getByLabelText('confirm password'), 'New-Pass98');
    await user.press(screen.getByTestId('reset-confirm'));
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
    // Validation stops the submit before any request is made, so the log is empty rather than
    // holding a refused call.
    expect(service.requests).toHaveLength(0);

    // Turns 'New-Pass98' into 'New-Pass99' by replacing the last character. The mismatch message
    // must vanish on this edit alone, before the next press.
    await user.type(screen.getByLabelText('confirm password'), '{Backspace}9');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    await user.press(screen.getByTestId('reset-confirm'));
    await waitFor(() => expect(toasts()).toEqual(['error: Verify the code first.']));
    expect(screen.getByLabelText('new password')).toHaveDisplayValue('New-Pass99');
  });
});
