import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ToastHost } from './ToastHost';

describe('the toast host', () => {
  it('announces a toast while it shows, and takes it out of the page once it has slid away', async () => {
    render(
      <SafeAreaProvider>
        <ToastHost />
      </SafeAreaProvider>,
    );
    await act(async () => Toast.show({ type: 'error', text1: 'The branch is closed now.' }));
    expect(screen.getByText('The branch is closed now.')).toBeTruthy();

    await act(async () => Toast.hide());
    await waitFor(() => expect(screen.queryByText('The branch is closed now.')).toBeNull(), {
      timeout: 3000,
    });
    expect(
      screen.getByText('The branch is closed now.', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
