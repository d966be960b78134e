import { startTransition, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ANALYTICS_KEY } from '../config';
import { startAnalytics } from '../platform/analytics';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../components/ToastHost';
import { KeyboardProvider } from '../platform/keyboardScroll';
import { Store } from '../store/store';
import { useAppFonts } from '../platform/fontFaces/useAppFonts';
import {
  getToken,
  listenForForegroundMessages,
  remoteMessage,
  requestPermissions,
  subscribeToTopic,
} from '../utils/push';
import { RootStackScreens } from './RootStackScreens';
import { Colors } from '../theme';

function startOnce() {
  try {
    startAnalytics(ANALYTICS_KEY);
  } catch {
    // The app runs on without analytics.
  }
  const created = Store();
  // Read here, not through the settings module, so builds for users leave this code out.
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    // Its own chunk, fetched only by test builds.
    import('./testHandle').then((handle) => {
      (window as unknown as { __zumbrel: unknown }).__zumbrel = { ...created, ...handle };
    });
  }
  return created;
}

const statusBarColor = Colors().white;

export default function App() {
  const [{ store }] = useState(startOnce);
  const fontsReady = useAppFonts();
  // The screens are first drawn in a transition, which React does in slices between frames, so
  // start-up never holds the page for the whole tree at once (the splash already shows).
  const [shellDrawn, setShellDrawn] = useState(false);
  useEffect(() => startTransition(() => setShellDrawn(true)), []);

  useEffect(() => {
    subscribeToTopic();
    requestPermissions();
    remoteMessage();
    getToken();
    return listenForForegroundMessages();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <StatusBar barStyle="dark-content" backgroundColor={statusBarColor} />
          <GestureRoot>{fontsReady && shellDrawn ? <RootStackScreens /> : null}</GestureRoot>
        </KeyboardProvider>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>
  );
}
