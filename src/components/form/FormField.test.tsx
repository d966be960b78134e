/*
 * Checks the form's text field and the search field as a user meets them, by label, test id and
 * typed text. A small sample form with three fields and a send button feeds the first group: its
 * resolver can only fail the password, so the other two fields show that messages, masking and
 * focus stay with their own field. The search field is tested inside a component that keeps its
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type Resolver, type ResolverResult, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from '../Button';
import { FormField } from './FormField';
import { SearchField } from './SearchField';

type Values = { password: string; confirm: string; mobile: string };

// Four characters for the password; the other fields take anything.
const resolver: Resolver<Values> = (values): ResolverResult<Values> => {
  // Exactly four, not at least four: "ab" fails, "abcd" passes and "abcde" fails again, which lets
  // a test move in and out of the error by typing alone.
  if (values.password.length === 4) return { values, errors: {} };
  // The trailing blank is deliberate test data: the message is expected on screen unchanged, blank
  // included.
  return { values: {}, errors: { password: { type: 'length', message: 'Four characters ' } } };
};

/**
 * The callback receives the values only when the resolver finds no error; tests that don't look at
 * them leave it out.
 */
function SampleForm({ onValid = () => {} }: { onValid?: (values: Values) => void }) {
  // No mode is given, so the library's defaults hold: the first validation comes with the submit,
  // later ones with each change.
  const form = useForm<Values>({
    defaultValues: { password: '', confirm: '', mobile: '' },
    resolver,
  });
  return (
    <>
      <FormField control={form.control} name="password" label="password" secret />
      <FormField control={form.control} name="confirm" label="confirm" secret />
      <FormField control={form.control} name="mobile" label="mobile" prefix="+20" />
      <Button title="send" testID="send" onPress={form.handleSubmit(onValid)} />
    </>
  );
}

/**
 * The frame's style is an array whose last entry carries the border colour, so it is flattened
 * before the colour is read.
 */
const border = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`frame-${name}`).props.style).borderColor;

describe('FormField', () => {
  it('shows the message only once the form has been submitted, then follows the value', async () => {
    const { user } = renderWithProviders(<SampleForm />);
    const entry = screen.getByLabelText('password');
    await user.type(entry, 'ab');
    fireEvent(entry, 'blur');
    expect(screen.queryByTestId('message-password')).toBeNull();

    // Submits "ab", two characters, so the resolver refuses it and the message may appear.
    await user.press(screen.getByTestId('send'));
    expect(screen.getByTestId('message-password').props.children).toBe('Four characters ');
    // Typing adds to the text already there: "ab" becomes "abcd", which is valid, and the "e"
    // below makes it five characters and invalid again.
    await user.type(entry, 'cd');
    expect(screen.queryByTestId('message-password')).toBeNull();
    await user.type(entry, 'e');
    expect(screen.getByTestId('message-password')).toBeTruthy();
  });

  it('ties each shown message to its field and announces it', async () => {
    const { user } = renderWithProviders(<SampleForm />);
    const entry = screen.getByLabelText('password');
    expect(entry.props['aria-invalid']).toBeUndefined();
    await user.press(screen.getByTestId('send'));
    const message = screen.getByTestId('message-password');
    expect(message.props.role).toBe('alert');
    // The field must point at the very id the message element carries, otherwise a screen reader
    // can't connect the two.
    expect(entry.props).toMatchObject({
      'aria-describedby': message.props.nativeID,
      'aria-invalid': true,
    });
    // Every field's message has an id of its own.
    expect(screen.getByLabelText('confirm').props['aria-describedby']).toBeUndefined();
    // The link and the invalid mark go away with the message, since a valid value leaves nothing
    // to point at.
    await user.type(entry, 'abcd');
    expect(screen.getByLabelText('password').props['aria-invalid']).toBeUndefined();
  });

  it('unmasks only the field whose eye was pressed and hands the typed values to the form', async () => {
    const onValid = jest.fn();
    const { user } = renderWithProviders(<SampleForm onValid={onValid} />);
    await user.type(screen.getByLabelText('password'), 'Se12');
    expect(screen.getByLabelText('password').props.secureTextEntry).toBe(true);

    await user.press(screen.getByLabelText('show password'));
    expect(screen.getByLabelText('password').props.secureTextEntry).toBe(false);
    // Each field keeps its own mask state, so showing one password must leave the other hidden.
    expect(screen.getByLabelText('confirm').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('password')).toHaveDisplayValue('Se12');
    await user.press(screen.getByLabelText('hide password'));
    expect(screen.getByLabelText('password').props.secureTextEntry).toBe(true);
    // A field without `secret` passes a plain false, and it has no eye to press.
    expect(screen.getByLabelText('mobile').props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('show mobile')).toBeNull();

    await user.type(screen.getByLabelText('mobile'), '0101');
    await user.press(screen.getByTestId('send'));
    // Only the first argument is compared, because the form library also hands the submit event to
    // the callback. The mobile value is "0101" alone: the prefix is drawn beside the entry and
    // never joins the value.
    expect(onValid.mock.calls[0][0]).toEqual({ password: 'Se12', confirm: '', mobile: '0101' });
    expect(screen.getByText('+20')).toBeTruthy();
  });

  it('draws a red frame while focused and the border colour after, without a message', () => {
    renderWithProviders(<SampleForm />);
    fireEvent(screen.getByLabelText('password'), 'focus');
    expect(border('password')).toBe('rgba(207, 55, 54, 1)');
    expect(border('confirm')).toBe('rgba(176, 176, 176, 1)');
    fireEvent(screen.getByLabelText('password'), 'blur');
    expect(border('password')).toBe('rgba(176, 176, 176, 1)');
    expect(screen.queryByTestId('message-password')).toBeNull();
  });
});

describe('SearchField', () => {
  it('passes the typed text on and shows its placeholder', async () => {
    // The search field shows just the value it is given, so the test needs a parent that stores
    // each change and passes it back.
    function Search() {
      const [text, setText] = useState('');
      return (
        <>
          <SearchField value={text} onChangeText={setText} placeholder="SEARCH YOUR AREA" />
          <Text testID="typed">{text}</Text>
        </>
      );
    }
    const { user } = renderWithProviders(<Search />);
    await user.type(screen.getByPlaceholderText('SEARCH YOUR AREA'), 'Maadi');
    expect(screen.getByTestId('typed')).toHaveTextContent('Maadi');
  });
});
