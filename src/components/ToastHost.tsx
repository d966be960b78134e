import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { HEADER_BAR_HEIGHT } from './Header';

// A service message can run to a hundred letters and more: up to three lines show it whole.
const LINES = 3;

/** How long a toast takes to slide away once it is told to go. */
const SLIDE_OUT_MS = 600;

/**
 * A toast is an alert: a screen reader says it as it appears, wherever the focus is. Once it has
 * slid away the library keeps it drawn off the screen; it is then taken out of the page, so
 * neither a screen reader nor the keyboard finds it.
 */
function Announced({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [gone, setGone] = useState(!shown);
  if (shown && gone) setGone(false);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setGone(true), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View
      role={shown ? 'alert' : undefined}
      accessibilityLiveRegion={shown ? 'polite' : 'none'}
      style={gone && styles.gone}
    >
      {children}
    </View>
  );
}

const config: ToastConfig = {
  success: (props) => (
    <Announced shown={props.isVisible}>
      <SuccessToast {...props} text1NumberOfLines={LINES} />
    </Announced>
  ),
  error: (props) => (
    <Announced shown={props.isVisible}>
      <ErrorToast {...props} text1NumberOfLines={LINES} />
    </Announced>
  ),
};

/** Where the app's toasts appear: just under the page header, so its back arrow stays in reach. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={config} topOffset={insets.top + HEADER_BAR_HEIGHT + 8} />;
}

const styles = StyleSheet.create({ gone: { display: 'none' } });
