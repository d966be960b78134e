import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RootStackScreens, SPLASH_MS } from './RootStackScreens';
import { signedInState } from '../test/signedIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const signedIn = signedInState({}, { currentUser: { id: 1, name: 'Mona' } });

describe('leaving the splash', () => {
  it.each([
    ['a new visitor', 'Login', undefined],
    ['a signed-in user', 'Home', signedIn],
  ])('%s gets %s drawn in the same render that removes the splash', async (_who, first, state) => {
    renderWithProviders(<RootStackScreens />, { preloadedState: state, withoutNavigation: true });
    // The screens' code arrives while the splash shows.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId(`screen-${first}`)).toBeOnTheScreen();
    // What the first screen reads from the device on mount (the push token) lands before it goes.
    await act(async () => {});
  });
});
