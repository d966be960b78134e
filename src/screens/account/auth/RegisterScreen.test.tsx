/*
 * Drives the registration screen as a user would, with a fake service answering both the review
 * flags and the requests. The review answer decides between the long and the short form, so a test
 * supplies it when opening the screen. After filling in and submitting, the checks cover the
 * request body, the toasts, the route and the order of the calls. The later cases return from the
 * code screen to register again, or leave through the links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { authInitialState } from '../../../store/authSlice';
import { fakeService, type ServiceTable } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { watchToasts } from '../../../test/toasts';

// The messaging library's native side: the device's push token, or none.
const mockPush = { token: null as string | null };
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The token is read at call time, so a test can set it just before opening the
// screen.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => mockPush.token,
}));

const toasts = watchToasts();
// Clears the token so that 'push-123' from one test does not reach the next.
beforeEach(() => {
  mockPush.token = null;
});
const review = (register: number | string) => ({
  status: 200,
  body: { message: 'Review.', data: { register, delete: 1 } },
});
const registered = { status: 201, body: { message: 'Registered.', data: { email: 'x' } } };

/**
 * The values are deliberately untidy: mixed case in the name, capitals and outer spaces in the
 * address, a leading zero in the number. That makes what was typed differ from what must be sent.
 */
async function fill(
  user: Awaited<ReturnType<typeof renderScreen>>['user'],
  mobile = '01012345678',
) {
  await user.type(screen.getByLabelText('full name'), 'Mona ADEL');
  await user.type(screen.getByLabelText('mobile number'), mobile);
  await user.type(screen.getByLabelText('e-mail'), ' Mona@Example.com ');
  await user.type(screen.getByLabelText('password'), 'Secret-Pass1');
  await user.type(screen.getByLabelText('confirm password'), 'Secret-Pass1');
}

/**
 * The test's table is spread last, so its own 'POST register' answer replaces the successful
 * default.
 */
async function open(table: ServiceTable, preloadedState?: Parameters<typeof renderScreen>[1]) {
  const service = fakeService({ 'POST register': registered, ...table });
  return { service, ...(await renderScreen('Regist', preloadedState)) };
}

describe('RegisterScreen', () => {
  it.each([
    ['the number zero', 0],
    ['the text zero', '0'],
  ])('with the register flag %s asks for gender and birth date and sends them', async (_, flag) => {
    const { service, user, route } = await open({ 'GET review': review(flag) });
    // Waits for the long form before typing, since it appears only once the review answer is in.
    expect(await screen.findByText('SELECT YOUR BIRTHDATE')).toBeOnTheScreen();
    await fill(user);
    await user.press(screen.getByTestId('register'));
    // The first press has no birth date, so validation stops it before a request is made.
    expect(await screen.findByText('Please Enter your Birthdate ')).toBeOnTheScreen();
    expect(service.count('POST register')).toBe(0);

    await user.press(screen.getByTestId('date-Birthdate'));
    // Months count from zero in the Date constructor, so this is 5 January 1999 in local time,
    // sent below as '1999-01-05'.
    fireEvent(screen.getByTestId('date-Birthdate-wheel'), 'onChange', {
      nativeEvent: { timestamp: new Date(1999, 0, 5).getTime() },
    });
    await user.press(screen.getByText('Choose'));
    await user.press(screen.getByTestId('register'));
    await screen.findByTestId('other-screen-OTP');
    const sent = service.sent('POST register')!;
    // The order of the keys is checked apart, because the toEqual below does not compare it for
    // objects.
    expect(Object.keys(sent)).toEqual([
      'name',
      'mobile',
      'email',
      'password',
      'password_confirmation',
      'gender',
      'dob',
      'device_token',
      'referral_code',
    ]);
    // 'Male' goes out although the test does not touch the gender choice. The absent push token
    // becomes an empty text, not null.
    expect(sent).toEqual({
      name: 'mona adel',
      mobile: '201012345678',
      email: 'mona@example.com',
      password: 'Secret-Pass1',
      password_confirmation: 'Secret-Pass1',
      gender: 'Male',
      dob: '1999-01-05',
      device_token: '',
      referral_code: '',
    });
    // The route keeps the address with its spaces and capitals, unlike the request.
    expect(route()).toEqual({ name: 'OTP', params: { type: 'Not', email: ' Mona@Example.com ' } });
    expect(toasts()).toEqual(['success: Check code in your e-mail']);
  });

  it.each([
    ['a register flag of 1', review(1)],
    ['a failed review', { status: 500, body: { message: 'Down' } }],
    ['a dropped review', { drop: true as const }],
  ])('with %s keeps the short form and sends neither gender nor birth date', async (_, answer) => {
    const { service, user } = await open({ 'GET review': answer });
    await waitFor(() => expect(service.count('GET review')).toBe(1));
    // Typed without the leading zero, the number must still come out as 201012345678, the same as
    // 01012345678 does in the long form.
    await fill(user, '1012345678');
    expect(screen.queryByText('GENDER')).toBeNull();
    await user.press(screen.getByTestId('register'));
    await screen.findByTestId('other-screen-OTP');
    const sent = service.sent('POST register')!;
    expect(sent).not.toHaveProperty('gender');
    expect(sent).not.toHaveProperty('dob');
    expect(sent.mobile).toBe('201012345678');
    // The review answer shows no toast of its own.
    expect(toasts()).toEqual(['success: Check code in your e-mail']);
  });

  it("sends the device's push token with the registration", async () => {
    mockPush.token = 'push-123';
    const { service, user } = await open({ 'GET review': review(1) });
    await fill(user);
    await user.press(screen.getByTestId('register'));
    await screen.findByTestId('other-screen-OTP');
    expect(service.sent('POST register')).toMatchObject({ device_token: 'push-123' });
  });

  // The raised flag is the trap: a screen that moved on because of it, and not because of its own
  // request's success, would go to the code screen despite the refusal.
  it('stays with every value after a refused registration, though the sign-up flag was already up', async () => {
    const { service, user, route } = await open(
      {
        'GET review': review(1),
        'POST register': {
          status: 422,
          body: { message: 'Validation error.', error: 'The email has already been taken.' },
        },
      },
      { preloadedState: { auth: { ...authInitialState, signedUp: true } } },
    );
    await fill(user);
    await user.press(screen.getByTestId('register'));
    await waitFor(() => expect(toasts()).toEqual(['error: The email has already been taken.']));
    expect(service.count('POST register')).toBe(1);
    expect(route().name).toBe('Regist');
    expect(screen.getByLabelText('full name')).toHaveDisplayValue('Mona ADEL');
    expect(screen.getByLabelText('confirm password')).toHaveDisplayValue('Secret-Pass1');
  });

  // Both rows get the same "taken" refusal. The address is what decides: the one registered a
  // moment ago earns a new code, another one leaves the user on the form.
  it.each([
    [
      'the address just registered',
      '',
      ['POST register', 'POST register', 'POST forget-password'],
      'OTP',
    ],
    ['another address', 'omar@example.com', ['POST register', 'POST register'], 'Regist'],
  ])(
    'sent again from the code screen, "taken" for %s leads to a new code or stays',
    async (_case, typedOn, sent, landing) => {
      const { service, user, route } = await open({
        'GET review': review(1),
        'POST forget-password': { status: 200, body: { message: 'Code sent.', data: {} } },
      });
      await fill(user);
      await user.press(screen.getByTestId('register'));
      await screen.findByTestId('other-screen-OTP');
      // The form is not filled in again after this, so the second press also shows that the screen
      // kept its values and the registered address while the code screen was open.
      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Regist');

      // Changed only after the first registration succeeded, as that success is what makes the
      // screen remember the address.
      service.set('POST register', {
        status: 422,
        body: { message: 'Validation error.', error: 'The email has already been taken.' },
      });
      if (typedOn) {
        await user.clear(screen.getByLabelText('e-mail'));
        await user.type(screen.getByLabelText('e-mail'), typedOn);
      }
      await user.press(screen.getByTestId('register'));
      // The review request is left out so that the comparison covers just what the submits sent,
      // in order.
      await waitFor(() =>
        expect(service.keys().filter((key) => key !== 'GET review')).toEqual(sent),
      );
      await waitFor(() => expect(route().name).toBe(landing));
      if (landing === 'OTP') {
        expect(service.sent('POST forget-password')).toEqual({ email: 'mona@example.com' });
        expect(route().params).toEqual({ type: 'Not', email: ' Mona@Example.com ' });
      } else {
        // An enabled button shows that no request is still running and the user can correct the
        // address.
        expect(screen.getByTestId('register')).toBeEnabled();
      }
    },
  );

  it.each([
    ['the back arrow', 'auth-back'],
    ['the "Login" link', 'Login'],
  ])('%s returns to the login screen and sends nothing else', async (_, target) => {
    const { service, user, route } = await open({ 'GET review': review(1) });
    const press = target === 'Login' ? screen.getByText('Login') : screen.getByTestId(target);
    await user.press(press);
    await screen.findByTestId('other-screen-Login');
    expect(route().name).toBe('Login');
    // The review request made on opening is the sole traffic; leaving must not submit the form.
    expect(service.keys()).toEqual(['GET review']);
  });
});
