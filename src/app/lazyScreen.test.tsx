import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';

const module = { TheScreen: ({ label }: { label: string }) => <Text>{label}</Text> };

describe('screens loaded on demand', () => {
  it('draws the export it is named after, with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(module), 'TheScreen');
    render(<Screen label="loaded screen" />);
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
  });

  it('draws a preloaded screen in its first render, and fetches its code once', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, 'TheScreen');
    await act(() => Screen.preload());
    render(<Screen label="at once" />);
    expect(screen.getByText('at once')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while it is shown', false],
    ['while it was preloaded', true],
  ])('tries a failed download again when the error page reloads (failed %s)', async (_c, early) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load, 'TheScreen');
    if (early) await expect(Screen.preload()).rejects.toThrow('chunk failed');
    renderWithProviders(
      <ErrorBoundary>
        <Screen label="loaded screen" />
      </ErrorBoundary>,
      { withoutNavigation: true },
    );
    if (!early) {
      expect(await screen.findByText('We are sorry...')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Reload')));
    }
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
