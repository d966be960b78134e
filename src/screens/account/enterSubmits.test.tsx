/*
 * Checks that Enter in a form's last field submits it just as its button would. One table holds a
 * row per form with the route, its params and state, the texts to type, the field Enter is pressed
 * in and the request expected; a single test body runs them all. A separate case shows that Enter
 * still goes through validation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../../store/store';
import { fakeService } from '../../test/fakeService';
import { renderScreen, type ScreenRoute } from '../../test/renderScreen';
import { signedInState } from '../../test/signedIn';

/**
 * One plain success answer serves every form, since the table test counts the request and does not
 * look at what follows it.
 */
const ok = { status: 200, body: { message: 'Done.', data: {} } };
const signedIn: Partial<RootState> = signedInState();
/**
 * Used for both the password and its confirmation, so the two match and validation lets the form
 * through.
 */
const pw = 'Secret-Pass1';

// [route, params, state, [field label, text][], the field Enter is pressed in, request sent]
const forms: [
  ScreenRoute,
  object | undefined,
  Partial<RootState> | undefined,
  [string, string][],
  string,
  string,
][] = [
  [
    'Login',
    undefined,
    undefined,
    [
      ['e-mail', 'mona@example.com'],
      ['password', pw],
    ],
    'password',
    'POST login',
  ],
  [
    'Regist',
    undefined,
    undefined,
    [
      ['full name', 'Mona Adel'],
      ['mobile number', '01012345678'],
      ['e-mail', 'mona@example.com'],
      ['password', pw],
      ['confirm password', pw],
    ],
    'confirm password',
    'POST register',
  ],
  [
    'ForgetPassword',
    undefined,
    undefined,
    [['e-mail', 'mona@example.com']],
    'e-mail',
    'POST forget-password',
  ],
  [
    'ResetPassword',
    { email: 'mona@example.com' },
    undefined,
    [
      ['new password', pw],
      ['confirm password', pw],
    ],
    'confirm password',
    'POST change-password',
  ],
  [
    'changepassword',
    undefined,
    signedIn,
    [
      ['current password', 'Old-Pass12'],
      ['new password', pw],
      ['confirm password', pw],
    ],
    'confirm password',
    'POST profile-change-password',
  ],
  ['EditProfile', undefined, signedIn, [], 'mobile number', 'POST profile'],
];

describe('Enter in the last field of a form', () => {
  it.each(forms)('on %s sends the form', async (route, params, state, typed, last, request) => {
    const service = fakeService({ [request]: ok });
    const { user } = await renderScreen(route, { params, preloadedState: state });
    // Lets the work started at mount settle before anything is typed.
    await act(async () => {});
    // The edit-profile row types nothing, because its fields already hold the signed-in user's
    // values.
    for (const [label, text] of typed) await user.type(screen.getByLabelText(label), text);
    // Fires the field's own submit handler; the form's button is never pressed.
    fireEvent(screen.getByLabelText(last), 'submitEditing');
    // Validation is asynchronous, so the request is awaited. Exactly one is expected: a second
    // would mean Enter submits twice.
    await waitFor(() => expect(service.count(request)).toBe(1));
  });

  it('with a field left empty shows its message and sends nothing', async () => {
    const service = fakeService({ 'POST login': ok });
    const { user } = await renderScreen('Login');
    await user.type(screen.getByLabelText('password'), pw);
    fireEvent(screen.getByLabelText('password'), 'submitEditing');
    expect(await screen.findByText('Please Enter your E-mail ')).toBeOnTheScreen();
    // Read after the message has appeared, when validation has already turned the submit down.
    expect(service.requests).toHaveLength(0);
  });
});
