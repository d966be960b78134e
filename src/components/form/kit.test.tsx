/*
 * Mounts the form kit's fields in forms made by useKitForm and checks when messages show, what
 * reaches the submit handler and how often the schema runs. Registration shows the short or the
 * long shape, CountedForm uses a schema that counts its runs, and DateForm holds the date field
 * alone. Submitted values land in one shared mock, cleared before each test, while DateForm leaves
 * its form object in a module variable for reading. The native date picker is driven by a made-up
 * wheel event on iOS and by calling its props on Android.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from '../Button';
import { CustomDatePicker } from './CustomDatePicker';
import { Gender } from './Gender';
import { Input } from './Input';
import { MobileInput } from './MobileInput';
import { regist_initial_values, RegistSchema, RegistSchema2 } from './schemas';
import { type KitForm, useKitForm } from './useKitForm';

type Values = typeof regist_initial_values;
// The form under test, for reading its values.
const shown: { form?: KitForm<Values> } = {};
/**
 * The effect has no dependency list, so it runs after every render and shown.form is the form
 * object of the latest one.
 */
function useShownForm(form: KitForm<Values>) {
  useEffect(() => {
    shown.form = form;
  });
}
/**
 * handleSubmit calls this only when the schema finds no failure, with the values as first
 * argument; hence calls[0][0] in the tests.
 */
const submitted = jest.fn();

/**
 * The flag switches the schema and the mounted fields of one and the same form, so a rerender
 * keeps what was typed. The Text at the end shows the form's own gender, which lets a test compare
 * the written value with the marked button.
 */
function Registration({ long, genderValue }: { long: boolean; genderValue?: string }) {
  const form = useKitForm(regist_initial_values, long ? RegistSchema : RegistSchema2);
  return (
    <>
      <Input form={form} name="fullname" Label="full name" />
      <MobileInput
        form={form}
        name="mobilenumber"
        Label="mobile number"
        keyboardType="decimal-pad"
      />
      <Input form={form} name="email" Label="e-mail" />
      <Input form={form} name="password" Label="password" secureTextEntry />
      <Input form={form} name="confirmpassword" Label="confirm password" secureTextEntry />
      {long ? <Gender form={form} name="gender" value={genderValue} /> : null}
      {long ? <CustomDatePicker form={form} name="Birthdate" Label="Birthdate" /> : null}
      <Button title="send" testID="send" onPress={form.handleSubmit(submitted)} />
      <Text testID="gender-value">{form.watch('gender')}</Text>
    </>
  );
}

/** Turns the iOS wheel to a day, as the native picker reports it. */
const turnWheel = (date: Date) =>
  fireEvent(screen.getByTestId('date-Birthdate-wheel'), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });

type User = ReturnType<typeof renderWithProviders>['user'];

/**
 * Reads the element's children, not its drawn text, so capitals added by the style do not count.
 * Gives undefined while no message is shown.
 */
const message = (field: string) => screen.queryByTestId(`message-${field}`)?.props.children;

/**
 * Fills the five fields RegistSchema2 checks. The e-mail has a leading blank and capitals, which
 * pass because the check trims only its own copy.
 */
async function fillShortForm(user: User) {
  await user.type(screen.getByLabelText('full name'), 'Mona Adel');
  await user.type(screen.getByLabelText('mobile number'), '01012345678');
  await user.type(screen.getByLabelText('e-mail'), ' Mona@Example.com');
  await user.type(screen.getByLabelText('password'), 'Secret-Pass1');
  await user.type(screen.getByLabelText('confirm password'), 'Secret-Pass1');
}

// Without this, a submit of an earlier test would still be calls[0] in the next one.
beforeEach(() => submitted.mockClear());

describe('the account form kit', () => {
  it('shows every message at the first submit, then re-checks the whole form on each change', async () => {
    const { user } = renderWithProviders(<Registration long={false} />);
    await user.type(screen.getByLabelText('password'), 'short');
    expect(message('password')).toBeUndefined();

    // This attempt makes showsMessages true, which also starts the subscription that re-checks on
    // later changes.
    await user.press(screen.getByTestId('send'));
    expect(submitted).not.toHaveBeenCalled();
    expect(message('fullname')).toBe('Please Enter your Full name');
    expect(message('password')).toBe('Password must be at least 8 numbers');
    expect(message('confirmpassword')).toBe('Please Enter your Confirm password');

    // Twelve characters meet the length rule, so the next rule speaks: the password is still
    // "short".
    await user.type(screen.getByLabelText('confirm password'), 'Secret-Pass1');
    expect(message('confirmpassword')).toBe('Passwords do not match');
    // Changing the password alone clears the confirmation's message.
    await user.clear(screen.getByLabelText('password'));
    await user.type(screen.getByLabelText('password'), 'Secret-Pass1');
    expect(message('confirmpassword')).toBeUndefined();
    expect(message('password')).toBeUndefined();
  });

  it('submits the short shape without gender and birth date, with the values as typed', async () => {
    const { user } = renderWithProviders(<Registration long={false} />);
    await fillShortForm(user);
    await user.press(screen.getByTestId('send'));
    // toEqual wants the whole set: gender, Birthdate and referralcode stay empty, and the number
    // carries no country code, which is only drawn beside the field.
    expect(submitted.mock.calls[0][0]).toEqual({
      ...regist_initial_values,
      fullname: 'Mona Adel',
      mobilenumber: '01012345678',
      email: ' Mona@Example.com',
      password: 'Secret-Pass1',
      confirmpassword: 'Secret-Pass1',
    });
    expect(screen.getByText('+20')).toBeTruthy();
  });

  it('follows the long shape once it shows: gender written at mount, birth date required', async () => {
    const { user, rerender } = renderWithProviders(<Registration long={false} />);
    await fillShortForm(user);
    rerender(<Registration long />);
    expect(screen.getByTestId('gender-value')).toHaveTextContent('Male');
    expect(screen.getByTestId('gender-Male').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('SELECT YOUR BIRTHDATE')).toBeTruthy();

    // Gender already holds "Male" from its mount, so of the two added fields only the birth date
    // fails.
    await user.press(screen.getByTestId('send'));
    expect(submitted).not.toHaveBeenCalled();
    expect(message('Birthdate')).toBe('Please Enter your Birthdate ');
    expect(screen.getByLabelText('full name')).toHaveDisplayValue('Mona Adel');

    await user.press(screen.getByTestId('gender-Female'));
    expect(screen.getByTestId('gender-value')).toHaveTextContent('Female');
    await user.press(screen.getByTestId('date-Birthdate'));
    // Month 1 is February. At 23:30 a conversion to UTC would give the next day in zones behind
    // UTC, while the local day is expected.
    turnWheel(new Date(2001, 1, 3, 23, 30));
    // The re-check is started without being awaited, so the message goes a moment later.
    await waitFor(() => expect(message('Birthdate')).toBeUndefined());
    await user.press(screen.getByTestId('send'));
    expect(submitted.mock.calls[0][0]).toMatchObject({ gender: 'Female', Birthdate: '2001-02-03' });
  });

  // Capitals count: "female" is not taken as "Female" and ends as "Male", as the empty text does.
  it.each([
    ['Female', 'Female'],
    ['female', 'Male'],
    ['Male', 'Male'],
    ['', 'Male'],
  ])('with the gender %j given, marks and writes %j at mount', (given, marked) => {
    renderWithProviders(<Registration long genderValue={given} />);
    expect(screen.getByTestId('gender-value')).toHaveTextContent(marked, { exact: true });
    expect(screen.getByTestId(`gender-${marked}`).props.accessibilityState.checked).toBe(true);
  });
});

describe('checks of the whole form', () => {
  let runs = 0;
  // The schema the screens use, counting each time it judges the whole form.
  const counted = {
    ...RegistSchema,
    // One call judges all the fields, so a run stands for one check of the whole form. The result
    // is passed on unchanged.
    check: (values: Record<string, unknown>) => {
      runs += 1;
      return RegistSchema.check(values);
    },
  };
  // The mobile number, e-mail and confirmation are judged but have no input here, so each submit
  // fails and the form stays in its re-checking state.
  function CountedForm() {
    const form = useKitForm(regist_initial_values, counted);
    return (
      <>
        <Input form={form} name="fullname" Label="full name" />
        <Input form={form} name="password" Label="password" secureTextEntry />
        <Gender form={form} name="gender" />
        <CustomDatePicker form={form} name="Birthdate" Label="Birthdate" />
        <Button title="send" testID="send" onPress={form.handleSubmit(submitted)} />
      </>
    );
  }

  it('are none while the user types before the first submit', async () => {
    runs = 0;
    const { user } = renderWithProviders(<CountedForm />);
    await user.type(screen.getByLabelText('full name'), 'Mona');
    await user.press(screen.getByTestId('gender-Female'));
    // Typing, the gender written at mount and the tap all changed values, yet the schema runs only
    // on submit until then.
    expect(runs).toBe(0);
    await user.press(screen.getByTestId('send'));
    expect(runs).toBe(1);
  });

  // Each row gives a label, the runs expected and the change. "abc" is three changes, so three
  // runs.
  it.each([
    [
      'each letter typed',
      3,
      async (user: User) => user.type(screen.getByLabelText('password'), 'abc'),
    ],
    ['a gender tapped', 1, async (user: User) => user.press(screen.getByTestId('gender-Female'))],
    [
      'a day picked',
      1,
      async (user: User) => {
        await user.press(screen.getByTestId('date-Birthdate'));
        turnWheel(new Date(2001, 1, 3));
      },
    ],
  ])('after the first submit: one for %s', async (_, expected, change) => {
    const { user } = renderWithProviders(<CountedForm />);
    await user.press(screen.getByTestId('send'));
    expect(message('fullname')).toBe('Please Enter your Full name');
    // The submit ran the schema too, so counting starts afresh after it.
    runs = 0;
    await change(user);
    await waitFor(() => expect(runs).toBe(expected));
    // waitFor stops as soon as the number is reached; this lets pending work finish, so one run
    // too many would be seen below.
    await act(async () => {});
    expect(runs).toBe(expected);
  });
});

describe('the birth-date field', () => {
  function DateForm() {
    const form = useKitForm(regist_initial_values, RegistSchema);
    useShownForm(form);
    return <CustomDatePicker form={form} name="Birthdate" Label="Birthdate" />;
  }
  const value = () => shown.form?.getValues('Birthdate');

  it('on iOS writes each turn of the wheel at once, keeps the modal open, and "Choose" closes it', async () => {
    const { user } = renderWithProviders(<DateForm />);
    await user.press(screen.getByTestId('date-Birthdate'));
    expect(screen.getByText('Choose')).toBeTruthy();
    // The limit is compared as milliseconds and may not lie after now, which keeps future days off
    // the wheel.
    expect(screen.getByTestId('date-Birthdate-wheel').props.maximumDate).toBeLessThanOrEqual(
      Date.now(),
    );
    // Months count from 0, so 8 is September; month and day are padded to two digits.
    turnWheel(new Date(1990, 8, 7));
    expect(value()).toBe('1990-09-07');
    expect(screen.getByText('1990-09-07')).toBeTruthy();
    turnWheel(new Date(1989, 11, 31));
    expect(value()).toBe('1989-12-31');
    await user.press(screen.getByText('Choose'));
    expect(screen.queryByText('Choose')).toBeNull();
  });

  it('on iOS writes nothing when "Choose" is pressed without a turn', async () => {
    const { user } = renderWithProviders(<DateForm />);
    await user.press(screen.getByTestId('date-Birthdate'));
    await user.press(screen.getByText('Choose'));
    // Closing must not write the day the wheel happens to stand on.
    expect(value()).toBe('');
    expect(screen.getByText('SELECT YOUR BIRTHDATE')).toBeTruthy();
  });

  describe('on Android', () => {
    // Read while the tests are being collected, before beforeAll replaces it, so afterAll can put
    // the real value back.
    const os = Platform.OS;
    beforeAll(() =>
      Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }),
    );
    afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));

    // The second column is the picker prop to call. Both calls hand over the same date, so the
    // dismissal row shows that a date coming with onDismiss is ignored.
    it.each([
      ['a set date is written and the dialog closes', 'onValueChange', '2003-04-05'],
      ['a dismissal writes nothing', 'onDismiss', ''],
    ])('%s', async (_, report, written) => {
      const { user } = renderWithProviders(<DateForm />);
      await user.press(screen.getByTestId('date-Birthdate'));
      act(() => {
        // The dialog's own report, as the picker library hands it on.
        screen.UNSAFE_getByType(DateTimePicker).props[report]({}, new Date(2003, 3, 5));
      });
      expect(value()).toBe(written);
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    });
  });
});
