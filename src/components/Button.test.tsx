/*
 * Renders the button in the app's providers and checks it from outside, by role, text and test ID.
 * The cases cover three things: when a press reaches the caller, what a screen reader is told, and
 * which style wins when several set the same property. Expected colours are written out as values,
 * so a change to the palette shows up here too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Button } from './Button';

/**
 * Merges a nested style list into one object in which later entries win, so the tests see the
 * value that is actually drawn.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  it('runs onPress on a press and shows its title', async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(<Button fill title="login" onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  // The button stays on screen and findable by role in these states, so the press is really
  // attempted and the handler is what must stay silent.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', async (_, flags) => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <Button title="Place order" onPress={onPress} {...flags} />,
    );
    await user.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading alone also reports disabled, because presses are ignored then; busy is what tells the
  // two states apart.
  it.each([
    ['idle', {}, { disabled: false, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
  ])('tells a screen reader its state while %s, for devices', (_, flags, state) => {
    renderWithProviders(<Button title="Go" {...flags} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('shows the looping loader in place of the title, keeps the icon, and takes presses again once loading ends', async () => {
    const onPress = jest.fn();
    const icon = <Text>icon</Text>;
    const { user, rerender } = renderWithProviders(
      <Button title="Place order" onPress={onPress} Icon={icon} loading />,
    );
    // The loader takes the title's place only; the icon is drawn outside that choice and stays.
    const loader = screen.getByTestId('button-loading');
    expect(flat(loader)).toMatchObject({ width: 85, height: 40 });
    expect(loader.props.loop).toBe(true);
    expect(loader.props.autoPlay).toBe(true);
    expect(screen.queryByText('Place order')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();

    // Rendering again without `loading` updates the same mounted button, which must get its
    // handler and title back.
    rerender(<Button title="Place order" onPress={onPress} Icon={icon} />);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The dimming comes after the caller's style, so opacity 1 followed by 0.4 ends as 0.4. Loading
  // cancels the dimming even when `disabled` is set too. Undefined means that no style in the list
  // sets an opacity, which is not the same as finding 1.
  it.each([
    ['disabled', { disabled: true }, 0.4],
    ['disabled by a caller that styles it', { disabled: true, style: { opacity: 1 } }, 0.4],
    ['loading', { loading: true }, undefined],
    ['loading while disabled', { loading: true, disabled: true }, undefined],
    ['idle', {}, undefined],
  ])('while %s it is drawn at opacity %p', (_, flags, opacity) => {
    renderWithProviders(<Button fill title="Go" {...flags} />);
    expect(flat(screen.getByRole('button')).opacity).toBe(opacity);
  });

  // Filled, the border takes the background's colour; outlined, it takes the title's. Height and
  // width do not depend on `fill`.
  it.each([
    [true, 'rgba(207, 55, 54, 1)', 'rgba(207, 55, 54, 1)', 'rgba(255, 255, 255, 1)'],
    [false, 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)'],
  ])(
    'with fill %p has background %s, border %s and title %s',
    (fill, background, border, titleColor) => {
      renderWithProviders(<Button fill={fill} title="Go" />);
      expect(flat(screen.getByRole('button'))).toMatchObject({
        backgroundColor: background,
        borderColor: border,
        height: 45,
        width: '100%',
      });
      expect(flat(screen.getByText('Go'))).toMatchObject({
        color: titleColor,
        textTransform: 'uppercase',
      });
    },
  );

  // `fill` is set so that there is a red look to override. The caller's style follows both the
  // frame and that look, so 45% also replaces the frame's full width.
  it('lets its style win over the look chosen by fill', () => {
    renderWithProviders(
      <Button
        fill
        title="Go"
        style={{ backgroundColor: 'blue', borderColor: 'green', width: '45%' }}
      />,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'blue',
      borderColor: 'green',
      width: '45%',
    });
  });
});
