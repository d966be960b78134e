/*
 * Exercises the code screen against a fake service, checking the request bodies, the toasts, the
 * route and the auth flags in the store. A test sets the service's answers first, then opens the
 * screen, enters a code and presses the button or submits from the keyboard. The countdown tests
 * swap in fake timers and step through the seconds by hand, while the others run on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authInitialState } from '../../../store/authSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';

// Both platform calls give the same identifier, so the expected mac_address is 'install-7'
// whichever platform the tests run as.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'install-7',
  getAndroidId: () => 'install-7',
}));

const toasts = watchToasts();
const RESET_ANSWER = 'Code verified, continue to change your password.';
const codeSent = { status: 200, body: { message: 'Sent.', data: {} } };
/**
 * Flags left up by earlier work, so that a test can tell a flag the screen lowered from one that
 * was down from the start.
 */
const flagsUp = { auth: { ...authInitialState, signedUp: true, reset: true, verified: true } };

/**
 * The default address has capitals on purpose: requests must carry it in lower case, while the
 * route must keep it as it came.
 */
const open = (type: string, email = 'Mona@Example.com', preloadedState = {}) =>
  renderScreen('OTP', { params: { type, email }, preloadedState });

const enter = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
const verifyButton = () => screen.getByTestId('otp-verify');

describe('OTPScreen', () => {
  // The third column is what differs in the request: a reset sends no device identifier, an
  // activation does.
  it.each([
    ['Forget', 'Change password', { type: 'reset' }],
    ['Not', 'Activate the account', { type: 'verify', mac_address: 'install-7' }],
  ])('with type %s reads "%s" and sends the code with %j', async (type, title, extra) => {
    const service = fakeService({
      'POST verify-code': { status: 422, body: { message: 'The code is invalid.' } },
    });
    const { route } = await open(type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Lets promises started on opening settle inside act before the button is examined.
    await act(async () => {});
    // Three digits against four pin the exact point at which the button becomes usable.
    enter('123');
    expect(verifyButton().props.accessibilityState.disabled).toBe(true);
    enter('1234');
    expect(verifyButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(toasts()).toEqual(['error: The code is invalid.']));
    expect(service.sent('POST verify-code')).toEqual({
      email: 'mona@example.com',
      code: '1234',
      ...extra,
    });
    // toEqual ignores the order of keys, so the place of the address needs its own check.
    expect(Object.keys(service.sent('POST verify-code')!)[0]).toBe('email');
    // A refused code leaves the screen as it was, the code still entered for a correction.
    expect(route().name).toBe('OTP');
    expect(screen.getByTestId('otp-code')).toHaveDisplayValue('1234');
    // The button is free again once the operation has settled, which may be just after the toast.
    await waitFor(() => expect(verifyButton().props.accessibilityState.disabled).toBe(false));
  });

  it('sends the code on Enter once all four digits are in, and not before', async () => {
    const service = fakeService({
      'POST verify-code': { status: 422, body: { message: 'The code is invalid.' } },
    });
    await open('Forget');
    await act(async () => {});
    enter('123');
    // The keyboard event does not pass through the button, so its disabled state cannot hold back
    // a short code here. The flush that follows gives a wrongly sent request time to show up in
    // the count.
    fireEvent(screen.getByTestId('otp-code'), 'submitEditing');
    await act(async () => {});
    expect(service.count('POST verify-code')).toBe(0);
    enter('1234');
    fireEvent(screen.getByTestId('otp-code'), 'submitEditing');
    await waitFor(() => expect(toasts()).toEqual(['error: The code is invalid.']));
    expect(service.sent('POST verify-code')).toMatchObject({ code: '1234', type: 'reset' });
  });

  it('after a dropped connection says so and keeps the screen, the code and the button', async () => {
    fakeService({ 'POST verify-code': { drop: true } });
    const { route, store } = await open('Forget');
    enter('1234');
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(toasts()).toEqual(['error: Something went wrong, please try again.']),
    );
    expect(route().name).toBe('OTP');
    expect(store.getState().auth.verified).toBe(false);
    expect(screen.getByTestId('otp-code')).toHaveDisplayValue('1234');
    await waitFor(() => expect(verifyButton().props.accessibilityState.disabled).toBe(false));
  });

  it('opens the new-password screen with the address as it came after a reset code', async () => {
    fakeService({ 'POST verify-code': { status: 200, body: { message: RESET_ANSWER, data: {} } } });
    const { route, store } = await open('Forget');
    enter('4321');
    fireEvent.press(verifyButton());
    await screen.findByTestId('other-screen-ResetPassword');
    // The request carried the lower-case form, yet the next screen must receive the address with
    // its capitals.
    expect(route()).toEqual({ name: 'ResetPassword', params: { email: 'Mona@Example.com' } });
    expect(store.getState().auth.verified).toBe(true);
  });

  it('signs in after an activation code and goes nowhere itself', async () => {
    fakeService({
      'POST verify-code': {
        status: 200,
        body: { message: 'Activated.', data: { ...sampleProfile, token: 'tok' } },
      },
    });
    const { route, store } = await open('Not');
    enter('4321');
    fireEvent.press(verifyButton());
    // The sign-in shows in the store alone. The route is still OTP afterwards, because switching
    // stacks is the navigator's work.
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(route().name).toBe('OTP');
  });

  it('lowers the code flags when it opens and moves on only for its own verification', async () => {
    fakeService();
    // The verified flag is already up here, so a screen that navigated on the flag instead of on
    // its own request's result would leave at once and fail this test.
    const { store, route } = await open('Forget', 'a@b.co', flagsUp);
    await act(async () => {});
    expect(store.getState().auth).toMatchObject({ signedUp: false, reset: false, verified: true });
    expect(route().name).toBe('OTP');
  });

  describe('countdown', () => {
    // Installed before the screen opens, so that the very first one-second timer is already a fake
    // one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // One second at a time: each step sets the timer for the next.
    const tick = (seconds: number) => {
      // A single jump of 57000 ms inside one act would fire just the timer already set, since the
      // next one is set by an effect that runs after the state update is rendered.
      for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
    };
    // The query gives null once the counter is gone, and the optional access turns that into
    // undefined.
    const counter = () => screen.queryByTestId('otp-counter')?.props.children;

    it('counts 0:59 down to 0:1, then lets the code be sent again, which restarts it whatever the answer', async () => {
      const service = fakeService({
        'POST forget-password': { status: 500, body: { message: 'Mail is down.' } },
      });
      await open('Not', 'Mona@Example.com');
      expect(counter()).toBe(' 0:59');
      // With 59 seconds left the press must be ignored, so no request is counted.
      fireEvent.press(screen.getByTestId('otp-resend'));
      expect(service.count('POST forget-password')).toBe(0);
      tick(1);
      expect(counter()).toBe(' 0:58');
      // 58 less 57 leaves 1, shown without a leading zero; one more second reaches 0 and removes
      // the counter.
      tick(57);
      expect(counter()).toBe(' 0:1');
      tick(1);
      expect(counter()).toBeUndefined();

      fireEvent.press(screen.getByTestId('otp-resend'));
      // Checked before the answer has arrived: the restart does not depend on how the request
      // ends.
      expect(counter()).toBe(' 0:59');
      // The async variant also lets promises run, so the reply gets through, and 100 ms stays well
      // short of the next one-second step.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(service.sent('POST forget-password')).toEqual({ email: 'mona@example.com' });
      expect(toasts()).toEqual(['error: Mail is down.']);
      tick(1);
      expect(counter()).toBe(' 0:58');
    });

    it('keeps the flags a resend raises down within a second', async () => {
      fakeService({ 'POST forget-password': codeSent });
      const { store } = await open('Not');
      tick(59);
      fireEvent.press(screen.getByTestId('otp-resend'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // The reply arrives after the restart has already lowered the flags, so reset stays up until
      // the step from 59 to 58 lowers it again.
      expect(store.getState().auth.reset).toBe(true);
      tick(1);
      expect(store.getState().auth.reset).toBe(false);
    });
  });
});
