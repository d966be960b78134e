/*
 * Drives the edit-profile form from outside: a fake service answers the requests, the screen is
 * opened through the navigation ref, and the checks look at the fields, the body posted and the
 * route left behind. Each test goes through `openForm`, which mounts the screen twice and then
 * clears the recorded requests, so what is counted afterwards comes from the test's own actions.
 * The review answer chooses between the short form (name and number) and the long one (gender and
 * birth date too). The sample profile has a value in all four fields, so a field left out of the
 * body was left out by the form.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { type UserProfile } from '../../../store/authSlice';
import { fakeService } from '../../../test/fakeService';
import { renderScreen } from '../../../test/renderScreen';
import { sampleProfile } from '../../../test/samples';
import { watchToasts } from '../../../test/toasts';
import type { FakeAnswer } from '../../../test/transport';
import { signedInState } from '../../../test/signedIn';

const toasts = watchToasts();
/**
 * The `register` value in `data` picks the form: 0 or '0' gives the long one, and 1 gives the
 * short one.
 */
const review = (data: unknown): FakeAnswer => ({ status: 200, body: { message: 'Review.', data } });
const updated: FakeAnswer = {
  status: 200,
  body: { message: 'Profile updated.', data: sampleProfile },
};

/** Opens the form over a stand-in settings screen, once the review has been answered. */
async function openForm(reviewAnswer: FakeAnswer, user: UserProfile = sampleProfile) {
  const calls = fakeService({
    'GET review': reviewAnswer,
    'POST profile': updated,
    'GET profile': { status: 200, body: { message: 'Profile.', data: sampleProfile } },
  });
  // The user has to be in the store before the first render, because the screen copies its initial
  // values once, at mount, and does not follow later changes of the profile.
  const rendered = await renderScreen('EditProfile', {
    preloadedState: signedInState({}, { currentUser: user }),
  });
  await screen.findByTestId('screen-EditProfile');
  // The first mount's own review request has to be out before the reset; otherwise the count of 2
  // below could not be tied to the second visit.
  await waitFor(() => expect(calls.count('GET review')).toBe(1));
  // A fresh visit over a stand-in settings screen, so that going back has somewhere to go.
  act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: 'Settings' }, { name: 'EditProfile' }] }),
  );
  await waitFor(() => expect(calls.count('GET review')).toBe(2));
  // Lets the review answer reach the screen, so the form has settled on its short or long shape
  // before a test reads it.
  await act(async () => {});
  // Empties the recorded list in place, dropping both review requests, so later counts start at
  // zero.
  calls.requests.splice(0);
  return { ...rendered, calls };
}

const confirm = () => screen.getByTestId('edit-profile-confirm');

describe('edit profile, short form', () => {
  // A refused review leaves the flags undefined, and undefined is not zero, so it ends in the same
  // short form as a flag of 1.
  it.each([
    ['a register flag of 1', review({ register: 1, delete: 0 })],
    ['a refused review', { status: 500, body: { message: 'Down.' } }],
  ] as const)('with %s shows only the name and the number', async (_case, answer) => {
    await openForm(answer as FakeAnswer);
    expect(screen.getByLabelText('full name')).toHaveDisplayValue('Mona Adel');
    // The stored number is 201012345678; the field shows it without the country code 20.
    expect(screen.getByLabelText('mobile number')).toHaveDisplayValue('1012345678');
    expect(screen.queryByTestId('gender-Male')).toBeNull();
    expect(screen.getByText('Edit Account info')).toBeOnTheScreen();
    // The header is given a title here, and the title stands where the edit button would be.
    expect(screen.queryByTestId('profile-edit')).toBeNull();
  });

  // With or without the leading zero the same number is sent: 01098765432 loses its 0 and gains
  // 20, and 1098765432 just gains 20.
  it.each([
    ['01098765432', '201098765432'],
    ['1098765432', '201098765432'],
  ])(
    'typed %s, sends the name as typed and mobile %s, then fetches the profile and goes back',
    async (typed, sent) => {
      const { user, calls, route } = await openForm(review({ register: 1 }));
      // The fields start filled from the profile, so each is cleared first; typing alone would add
      // to the old text.
      await user.clear(screen.getByLabelText('full name'));
      await user.type(screen.getByLabelText('full name'), 'Mona ADEL Hassan');
      await user.clear(screen.getByLabelText('mobile number'));
      await user.type(screen.getByLabelText('mobile number'), typed);
      await user.press(confirm());
      await waitFor(() => expect(route().name).toBe('Settings'));
      // The whole body is compared, which also proves that the short form leaves out the gender
      // and birth date the sample profile has.
      expect(calls.sent('POST profile')).toEqual({
        _method: 'PATCH',
        name: 'Mona ADEL Hassan',
        mobile: sent,
      });
      // The read-back starts once the update is fulfilled, so the order is fixed: the POST first,
      // then the GET.
      expect(calls.keys()).toEqual(['POST profile', 'GET profile']);
      expect(toasts()).toEqual([]);
    },
  );

  it('a refused update shows the reason and keeps what was typed', async () => {
    const { user, calls, route } = await openForm(review({ register: 1 }));
    // Replaces the accepting answer set by `openForm`, which has to run first because it registers
    // the default answers.
    calls.set('POST profile', {
      status: 422,
      body: { message: 'Validation error.', error: 'The mobile format is invalid.' },
    });
    await user.clear(screen.getByLabelText('full name'));
    await user.type(screen.getByLabelText('full name'), 'Nour');
    await user.press(confirm());
    // The toast takes the specific `error` text of the 422 answer, not its general `message`.
    await waitFor(() => expect(toasts()).toEqual(['error: The mobile format is invalid.']));
    expect(route().name).toBe('EditProfile');
    expect(screen.getByLabelText('full name')).toHaveDisplayValue('Nour');
    // The profile is read back after a fulfilled update alone, so a refusal leads to no second
    // request.
    expect(calls.count('GET profile')).toBe(0);
  });

  it('opens on a profile without a name or number, and asks for both', async () => {
    // A record with just an id has neither `name` nor `mobile`; the form turns both into empty
    // strings.
    const { user, calls } = await openForm(review({ register: 1 }), { id: 1 });
    expect(screen.getByLabelText('full name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('mobile number')).toHaveDisplayValue('');
    await user.press(confirm());
    expect(screen.getByTestId('message-fullname')).toHaveTextContent('Please Enter your Full name');
    // Validation stops the submit before the update runs, so nothing reaches the service.
    expect(calls.count('POST profile')).toBe(0);
  });
});

describe('edit profile, long form', () => {
  // The service may send the flag as a number or as text, and both have to open the long form.
  it.each([0, '0'])(
    'with register %p starts from the profile gender and birth date and sends them',
    async (flag) => {
      const { user, calls } = await openForm(review({ register: flag }));
      expect(screen.getByTestId('gender-Female')).toBeChecked();
      expect(screen.getByText('1990-05-14')).toBeOnTheScreen();
      await user.press(confirm());
      await waitFor(() => expect(calls.count('POST profile')).toBe(1));
      // The gender goes out without a tap because the profile already had one, which is enough for
      // the form to send it.
      expect(calls.sent('POST profile')).toEqual({
        _method: 'PATCH',
        name: 'Mona Adel',
        mobile: '201012345678',
        gender: 'Female',
        dob: '1990-05-14',
      });
    },
  );

  // The picker marks "Male" at mount; only the user's own pick sends a gender.
  it.each([
    ['sends no gender unless the user picks one', [], {}],
    ['sends the gender the user picked', ['gender-Female', 'gender-Male'], { gender: 'Male' }],
    [
      'sends "Male" when the user taps the option already marked',
      ['gender-Male'],
      { gender: 'Male' },
    ],
  ])('a profile without gender or birth date %s', async (_case, presses, chosen) => {
    // Null becomes an empty string in the initial values, so neither field counts as known at the
    // start.
    const bare = { ...sampleProfile, gender: null, dob: null };
    const { user, calls } = await openForm(review({ register: 0 }), bare);
    expect(screen.getByTestId('gender-Male')).toBeChecked();
    // Taps run in order and the last one wins: Female then Male sends Male. A single tap on Male
    // leaves the mark where it was but still counts as a choice.
    for (const id of presses) await user.press(screen.getByTestId(id));
    await user.press(confirm());
    await waitFor(() => expect(calls.count('POST profile')).toBe(1));
    // An empty birth date is left out of the body, so `dob` is missing in all three cases, and
    // `gender` is there just when a tap was made.
    expect(calls.sent('POST profile')).toEqual({
      _method: 'PATCH',
      name: 'Mona Adel',
      mobile: '201012345678',
      ...chosen,
    });
  });
});
