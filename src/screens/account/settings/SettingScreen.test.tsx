/*
 * Drives the settings page through the real store and navigation against a fake service, from the
 * flag that offers deletion to the two ways of signing out. Every test goes through openSettings,
 * which renders the page for a signed-in user and waits for the flags before the test looks at
 * anything. The second group runs on fake timers because sign-out changes the store first and the
 * route only after a delay, and it writes a token beforehand so that its fate can be read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { appInitialState } from '../../../store/appSlice';
import { authInitialState } from '../../../store/authSlice';
import { readToken, writeToken } from '../../../store/token';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleCart } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import { signedInState } from '../../../test/signedIn';

/**
 * The password flag starts raised, so its fall on focus can be seen, and the cart starts filled,
 * so a reset store differs from a kept one.
 */
const signedIn = () => signedInState({ CartItems: sampleCart }, { reset: true });

const review = (data: unknown) => ({ status: 200, body: { message: 'Review.', data } });

const toasts = watchToasts();

async function openSettings(table: ServiceTable) {
  // The default flags leave deletion on offer. The test's own table is spread last, so its 'GET
  // review' entry replaces this one.
  const calls = fakeService({ 'GET review': review({ register: 1, delete: 0 }), ...table });
  const rendered = await renderScreen('Settings', { preloadedState: signedIn() });
  await screen.findByTestId('screen-Settings');
  await waitFor(() => expect(calls.count('GET review')).toBe(1));
  // The count above shows only that the request was made. This empty act lets the answer reach the
  // page, without which a check that the button is absent could pass too early.
  await act(async () => {});
  return { ...rendered, calls };
}

describe('settings', () => {
  it.each([
    ['0', true, { delete: 0 }],
    ['the text "0"', false, { delete: '0' }],
    ['1', false, { delete: 1 }],
    ['missing', false, { register: 0 }],
    ['without a record', false, null],
  ])('deletion flag %s: "Delete Account" shown: %p', async (_case, shown, data) => {
    // Null covers an answer whose data is no object at all, where reading the flag directly would
    // throw.
    await openSettings({ 'GET review': review(data) });
    expect(screen.queryByText('Delete Account') !== null).toBe(shown);
    expect(screen.getByText('log out')).toBeOnTheScreen();
  });

  it('hides "Delete Account" when the review is refused', async () => {
    // The refused answer carries delete: 0 as well, so the test fails if the body of a failed
    // request is ever read as flags.
    await openSettings({
      'GET review': { status: 500, body: { message: 'Down.', data: { delete: 0 } } },
    });
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  it('lowers the password flag on focus and opens its rows and links', async () => {
    const { store, route } = await openSettings({});
    expect(store.getState().auth.reset).toBe(false);
    for (const [text, target] of [
      ['change password', 'changepassword'],
      ['FAQ', 'FAQ'],
      ['About us', 'AboutUs'],
      ['terms and conditions', 'Terms'],
    ]) {
      fireEvent.press(screen.getByText(text));
      expect(route().name).toBe(target);
      act(() => navigationRef.goBack());
    }
  });

  it('"Cancle" and a tap beside the box close the question without a request', async () => {
    const { calls } = await openSettings({});
    for (const closer of ['delete-cancel', 'delete-backdrop']) {
      fireEvent.press(screen.getByText('Delete Account'));
      expect(screen.getByText('Are you sure to delete your account !')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('delete-modal')).toBeNull();
    }
    // The flags request stays the only one after both rounds; a deletion sent by either closer
    // would add a second key.
    expect(calls.keys()).toEqual(['GET review']);
  });
});

describe('account deletion and log-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs out fully once the service has deleted the account, and opens Login 500 ms later', async () => {
    await writeToken('t-7');
    const { store, route, calls } = await openSettings({
      'POST delete-account': { status: 200, body: { message: 'Account deleted successfully.' } },
    });
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    await waitFor(() => expect(store.getState().auth).toEqual(authInitialState));
    expect(store.getState().app).toEqual(appInitialState);
    expect(await readToken()).toBe('');
    // The deletion is the last request and still carries the token, so the token must be cleared
    // after the call and not before it.
    expect(calls.requests.at(-1)?.headers.authorization).toBe('Bearer t-7');

    // At 499 ms the page is still Settings though the store is already empty; one more millisecond
    // makes 500 and Login opens.
    act(() => jest.advanceTimersByTime(499));
    expect(route().name).toBe('Settings');
    act(() => jest.advanceTimersByTime(1));
    expect(route().name).toBe('Login');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['its message', { message: 'You have an open order.' }, 'error: You have an open order.'],
    [
      'the error of a validation answer',
      { message: 'Validation error.', error: 'Account is locked.' },
      'error: Account is locked.',
    ],
  ])('a refused deletion shows %s and keeps the user signed in', async (_case, body, toast) => {
    await writeToken('t-7');
    const { store, route } = await openSettings({
      'POST delete-account': { status: 422, body },
    });
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // Twice the 500 ms sign-out delay, so a navigation scheduled by mistake would have happened by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().app.CartItems).toEqual(sampleCart);
    expect(await readToken()).toBe('t-7');
    expect(route().name).toBe('Settings');
  });

  it('log out resets the store and the token and ends on Login', async () => {
    await writeToken('t-7');
    const { store, route, calls } = await openSettings({});
    fireEvent.press(screen.getByText('log out'));
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().app).toEqual(appInitialState);
    expect(await readToken()).toBe('');
    act(() => jest.advanceTimersByTime(300));
    expect(route().name).toBe('Login');
    // Auth is the only root route left, so going back cannot return to a signed-in page.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(calls.keys()).toEqual(['GET review']);
  });
});
