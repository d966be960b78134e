/*
 * Shows and hides a toast through the library's global `Toast` calls and checks what a screen
 * reader can reach at each moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ToastHost } from './ToastHost';

describe('the toast host', () => {
  it('announces a toast while it shows, and hides it from screen readers once it has gone', async () => {
    render(
      <SafeAreaProvider>
        <ToastHost />
      </SafeAreaProvider>,
    );
    await act(async () => Toast.show({ type: 'error', text1: 'The branch is closed now.' }));
    expect(screen.getByText('The branch is closed now.')).toBeTruthy();

    await act(async () => Toast.hide());
    expect(screen.queryByText('The branch is closed now.')).toBeNull();
    // The text is still mounted, so the empty result above comes from its being hidden, not
    // removed.
    expect(
      screen.getByText('The branch is closed now.', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
