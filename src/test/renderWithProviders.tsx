import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { type AppStore, makeStore, type RootState } from '../store/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Leave out the navigation container, for a tree that brings its own (`renderScreen`'s). */
  withoutNavigation?: boolean;
}

/**
 * Renders through what the app puts around its navigation, the real store, the safe-area
 * insets and the toast host, and a navigation container.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    withoutNavigation,
    ...options
  }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
        </SafeAreaProvider>
        <Toast />
      </Provider>
    );
  }
  return { store, user: userEvent.setup(), ...render(ui, { wrapper: Wrapper, ...options }) };
}
