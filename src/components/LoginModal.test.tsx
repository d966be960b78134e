/*
 * Checks the guest's login prompt inside a real two-screen stack, where the host screen owns the
 * visibility flag and hands the modal its setter. Each test renders the stack afresh and, where
 * needed, opens the prompt through the host's own button. A shared mock records what the modal
 * passes to the setter, which tells a close through the flag from a departure by navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Button } from './Button';
import { LoginModal } from './LoginModal';

const Stack = createNativeStackNavigator();
/**
 * Sees only the calls the modal makes: the "favourite" button sets the state directly, so opening
 * the prompt leaves no record here.
 */
const setterCalls = jest.fn();

function HostScreen() {
  const [visible, setVisible] = useState(false);
  const setIsViable = (value: boolean) => {
    setterCalls(value);
    setVisible(value);
  };
  return (
    <>
      <Text>host screen</Text>
      <Button title="favourite" onPress={() => setVisible(true)} />
      <LoginModal isVisible={visible} setIsViable={setIsViable} />
    </>
  );
}

function AuthScreen() {
  return <Text>sign-in stack</Text>;
}

// As in the guest screen set: "Auth" is the first route and the host stands above it.
function renderGuestStack() {
  const rendered = renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Auth' }, { name: 'Host' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Auth" component={AuthScreen} />
        <Stack.Screen name="Host" component={HostScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return rendered;
}

const title = 'You must login first !';

async function openModal(user: ReturnType<typeof renderGuestStack>['user']) {
  await user.press(screen.getByText('favourite'));
  expect(screen.getByText(title)).toBeTruthy();
  // The dialog is named by its question (the web build's dialog element takes it).
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);
}

// The mock outlives each test. Without this, the `false` recorded by the closing tests would break
// the later check that "login" makes no call.
beforeEach(() => setterCalls.mockClear());

describe('LoginModal', () => {
  it('shows nothing while its flag is off', () => {
    renderGuestStack();
    expect(screen.getByText('host screen')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  });

  // Three ways out that must all end in the same `close`. Each is a function, as its element
  // exists only once the modal is open.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'the backdrop',
      () => {
        const backdrop = screen.getByRole('button', { name: 'Close' });
        expect(backdrop).toBe(screen.getByTestId('login-modal-backdrop'));
        fireEvent.press(backdrop);
      },
    ],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s and leaves the user on the host screen', async (_, close) => {
    const { user } = renderGuestStack();
    await openModal(user);
    await act(async () => close());
    expect(setterCalls).toHaveBeenCalledWith(false);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('host screen')).toBeTruthy();
  });

  it('"login" goes back to "Auth" without switching the flag off, taking the host and the modal away', async () => {
    const { user } = renderGuestStack();
    await openModal(user);
    await user.press(screen.getByText('login'));
    expect(await screen.findByText('sign-in stack')).toBeTruthy();
    // `navigate` with `pop: true` returns to the "Auth" already in the stack, so the modal goes
    // because its host is unmounted, not because the flag changed.
    expect(setterCalls).not.toHaveBeenCalled();
    // Hidden elements are included to prove that the host is gone, not merely covered by the
    // screen now in front.
    expect(screen.queryByText('host screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
  });
});
