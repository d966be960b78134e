/*
 * Exercises screens loaded on demand: drawing after a preload, drawing on arrival, retrying after
 * a failed download, and preloading the whole list. Each test passes `lazyScreen` a mock loader,
 * whose call count shows how often the code was fetched. Fake timers let the retry waits be
 * stepped to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { setNetwork } from '../test/network';
import { lazyScreen, preloadAll, RETRY_MS } from './lazyScreen';

const module = { TheScreen: ({ label }: { label: string }) => <Text>{label}</Text> };

/** A download the test finishes by hand. */
function pending() {
  // `finish` gets its value only when `load` runs, so the returned wrapper looks it up at call
  // time. A test has to render or preload the screen before it finishes the download.
  let finish!: () => void;
  const load = jest.fn(
    () => new Promise<typeof module>((resolve) => (finish = () => resolve(module))),
  );
  return { load, finish: () => finish() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screens loaded on demand', () => {
  it('draws a preloaded screen in its first render, and fetches its code once', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, 'TheScreen');
    // Once this resolves the component is remembered, so the first render starts with it and the
    // mount effect doesn't fetch again.
    await act(() => Screen.preload());
    render(<Screen label="at once" />);
    expect(screen.getByText('at once')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen with its props as soon as its code arrives, with no wait on a timer', async () => {
    const { load, finish } = pending();
    const Screen = lazyScreen(load, 'TheScreen');
    render(<Screen label="arrived" />);
    expect(screen.queryByText('arrived')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('arrived')).toBeOnTheScreen();
  });

  it.each([
    ['its retry timer fires', () => jest.advanceTimersByTime(RETRY_MS[0])],
    [
      'the connection comes back',
      () => {
        // The loss has to be reported first: the screen retries at once only on a true that
        // follows a false.
        setNetwork({ isInternetReachable: false });
        setNetwork({ isInternetReachable: true });
      },
    ],
  ])(
    'shows the lost-connection page while its code cannot be fetched, and opens when %s',
    async (_when, retry) => {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue(module);
      const Screen = lazyScreen(load, 'TheScreen');
      renderWithProviders(<Screen label="kept props" />, { withoutNavigation: true });
      expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
      await act(async () => retry());
      expect(await screen.findByText('kept props')).toBeOnTheScreen();
      expect(screen.queryByText('No Internet Connection')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps trying, waiting longer each time, while the code stays out of reach', async () => {
    const load = jest.fn().mockRejectedValue(new Error('chunk failed'));
    const Screen = lazyScreen(load, 'TheScreen');
    renderWithProviders(<Screen label="later" />, { withoutNavigation: true });
    await screen.findByText('No Internet Connection');
    // Each failure sets the next timer, so the calls go 1, 2, 3, 4 as 1000, 2000 and 4000 ms pass;
    // one millisecond short of a wait nothing new is fetched.
    for (const [index, wait] of RETRY_MS.entries()) {
      await act(async () => jest.advanceTimersByTime(wait - 1));
      expect(load).toHaveBeenCalledTimes(index + 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(index + 2);
    }
    load.mockResolvedValue(module);
    // The fourth failure waits 4000 ms again, since the wait stops growing at the last entry; the
    // fifth fetch succeeds.
    await act(async () => jest.advanceTimersByTime(RETRY_MS[RETRY_MS.length - 1]));
    expect(screen.getByText('later')).toBeOnTheScreen();
  });

  it('fetches every screen through preloadAll, a failed one included, without failing', async () => {
    const good = jest.fn(() => Promise.resolve(module));
    const bad = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const Good = lazyScreen(good, 'TheScreen');
    // Creating the screen is enough to put it on the list `preloadAll` goes through, so the result
    // isn't kept.
    lazyScreen(bad, 'TheScreen');
    await act(() => preloadAll());
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
    render(<Good label="ready" />);
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
