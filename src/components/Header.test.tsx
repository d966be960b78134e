// Icons are hidden from accessibility, so queries for the arrow include hidden elements.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Header, type HeaderProps } from './Header';
import { StaticLogo } from './StaticLogo';
import { StaticMan } from './StaticMan';

const Stack = createNativeStackNavigator();

function Previous() {
  return <Text>previous screen</Text>;
}

/**
 * Starts the stack at index 1 with `Previous` beneath, so `canGoBack()` is true from the first
 * render and a default press has a screen to land on. `Current` is declared inside so that it
 * closes over `props`, since the stack passes its screens only its own navigation props. The
 * native header is off, which leaves the component as the only header drawn.
 */
function renderHeaderAbove(props: HeaderProps) {
  function Current() {
    return <Header {...props} />;
  }
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Current" component={Current} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

describe('Header', () => {
  // The targets are functions because `screen` can be queried only after the test has rendered.
  // Arrow and title sit in one pressable, so a press on either must run the same `back`.
  it.each([
    ['the arrow', () => screen.getByTestId('header-arrow', { includeHiddenElements: true })],
    ['the title', () => screen.getByText('My Addresses')],
  ])('goes back one screen on a press on %s when no onPress is given', async (_, target) => {
    const { user } = renderHeaderAbove({ title: 'My Addresses' });
    await user.press(target());
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });

  it('runs onPress instead of going back', async () => {
    const onPress = jest.fn();
    const { user } = renderHeaderAbove({ title: 'Choose area', onPress });
    await user.press(screen.getByText('Choose area'));
    // `back` runs either `onPress` or `goBack`, not both: one call with the title still on screen
    // shows which branch was taken.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Choose area')).toBeTruthy();
    expect(screen.queryByText('previous screen')).toBeNull();
  });

  it('with the arrow shows the logo once, at the right end', () => {
    renderHeaderAbove({ title: 'Settings' });
    const logos = screen.getAllByTestId('static-logo');
    expect(logos).toHaveLength(1);
    // `header-back` is the pressable on the left. A logo outside it is the bar's second child,
    // which `space-between` pushes to the far end.
    expect(screen.getByTestId('header-back')).not.toContainElement(logos[0]);
    expect(logos[0].props.style).toMatchObject({ width: 64, height: 30.8 });
  });

  it('with notHasBack puts the logo in place of the arrow and takes no presses', async () => {
    const onPress = jest.fn();
    // `onPress` is given on purpose: `notHasBack` must win over it, by disabling the pressable and
    // by dropping its handler.
    const { user } = renderHeaderAbove({ title: 'Cart', notHasBack: true, onPress });
    expect(screen.queryByTestId('header-arrow', { includeHiddenElements: true })).toBeNull();
    const logos = screen.getAllByTestId('static-logo');
    expect(logos).toHaveLength(1);
    expect(screen.getByTestId('header-back')).toContainElement(logos[0]);
    await user.press(screen.getByText('Cart'));
    // Here the logo lies inside the disabled pressable, so it is pressed as well as the title.
    await user.press(logos[0]);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('previous screen')).toBeNull();
  });

  it('without a title shows only the arrow and the logo', () => {
    renderHeaderAbove({});
    expect(screen.getByTestId('header-arrow', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('static-logo')).toHaveLength(1);
    expect(screen.getByTestId('header-back')).toHaveTextContent('');
    // The label "Back" is set only with an arrow and no title; with a title, that text names the
    // button.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('header-back'));
  });
});

describe('logo and figure pictures', () => {
  it('keeps the logo whole inside its box and stretches the figure to fill its own, set at the end with 10 on its right', () => {
    renderWithProviders(
      <>
        <StaticLogo width={266} height={128} />
        <StaticMan width={200} height={281} />
      </>,
      { withoutNavigation: true },
    );
    const logo = screen.getByTestId('static-logo');
    expect(logo.props.resizeMode).toBe('contain');
    // `flatten` merges a style array into one object, so the check holds however the component
    // splits its styles.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 266, height: 128 });
    const man = screen.getByTestId('static-man');
    expect(man.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(man.props.style)).toMatchObject({
      width: 200,
      height: 281,
      alignSelf: 'flex-end',
      marginRight: 10,
    });
  });
});
