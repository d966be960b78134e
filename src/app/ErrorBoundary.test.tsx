/*
 * Checks that the error boundary shows its page for a child that throws and that Reload brings the
 * child back, twice in a row. The module-level flag `failing` decides whether the child throws,
 * and `mounts` counts its committed mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
let mounts = 0;
function Fragile() {
  // Effects run only after a commit, so a render that throws leaves the count alone: 0 until the
  // first Reload, then 1, then 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (failing) throw new Error('broken screen');
  return <Text>working screen</Text>;
}

describe('error guard', () => {
  it('shows the error page and remounts the screens on Reload, every time', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('We are sorry...')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(
      'ErrorBoundary caught an error:',
      expect.any(Error),
      expect.any(String),
    );

    failing = false;
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('working screen')).toBeOnTheScreen();
    expect(mounts).toBe(1);

    // The screen is already mounted this time, so the throw comes from an update.
    failing = true;
    screen.rerender(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('We are sorry...')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('working screen')).toBeOnTheScreen();
    expect(mounts).toBe(2);
    error.mockRestore();
  });
});
