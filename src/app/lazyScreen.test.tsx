import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';

describe('screens loaded on demand', () => {
  it('tries a failed download again when the error page reloads', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(() => <Text>loaded screen</Text>);
    const Screen = lazyScreen(load, 'Screen');
    renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
      { withoutNavigation: true },
    );
    expect(await screen.findByText('We are sorry...')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
