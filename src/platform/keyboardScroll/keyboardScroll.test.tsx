import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardScroll } from './index';

// Under Jest the library's keyboard-aware scroll view is a plain scroll view that keeps the
// props it was handed, which is what these tests read.
describe('KeyboardScroll on devices', () => {
  it.each([
    ['the forms on Android', -100],
    ['the forms on iOS', 0],
  ])(
    '%s (extra height %p): padded by the whole keyboard, the focused field stopped clear above it',
    (_forms, extraScrollHeight) => {
      render(
        <KeyboardScroll testID="form" extraScrollHeight={extraScrollHeight}>
          <Text>last field</Text>
        </KeyboardScroll>,
      );
      const handed = screen.getByTestId('form').props;
      // Below zero the library would pad less than the keyboard covers: the last fields of a
      // long form could not scroll above it.
      expect(handed.extraKeyboardSpace).toBe(0);
      expect(handed.bottomOffset).toBeGreaterThan(0);
    },
  );

  it('keeps taps for the fields and hands on the scroll view settings of the form', () => {
    render(
      <KeyboardScroll testID="form" showsVerticalScrollIndicator={false}>
        <Text>field</Text>
      </KeyboardScroll>,
    );
    expect(screen.getByTestId('form').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    expect(screen.getByText('field')).toBeOnTheScreen();
  });
});
