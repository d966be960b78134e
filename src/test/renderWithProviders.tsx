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
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
}

/** Renders through the real store, the safe-area provider, a navigation container and the toast host. */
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
