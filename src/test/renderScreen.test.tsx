/*
 * Checks that renderScreen opens a root, sign-in or tab route on its real screen, and that its
 * route() reader follows moves made through the shared navigationRef.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it.each([
    ['a root route', 'Settings'],
    ['a sign-in route', 'Login'],
    ['a tab', 'Menu'],
  ] as const)('opens %s on its own screen, drawn by the time it returns', async (_kind, route) => {
    await renderScreen(route);
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  });

  it('hands the screen its params and follows navigation to a stand-in screen', async () => {
    const { route } = await renderScreen('OrderDetail', { params: { id: 7 } });
    await screen.findByTestId('screen-OrderDetail');
    expect(route()).toEqual({ name: 'OrderDetail', params: { id: 7 } });
    act(() => navigationRef.navigate('App', { screen: 'Cart' }));
    expect(await screen.findByTestId('other-screen-Cart')).toBeOnTheScreen();
    expect(route().name).toBe('Cart');
  });
});
