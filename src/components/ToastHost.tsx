import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { HEADER_BAR_HEIGHT } from './Header';

// A service message can run to a hundred letters and more: up to three lines show it whole.
const LINES = 3;

/**
 * A toast is an alert: a screen reader says it as it appears, wherever the focus is. Once it has
 * gone the library keeps it drawn off the screen, hidden from screen readers too.
 */
function Announced({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      role={shown ? 'alert' : undefined}
      accessibilityLiveRegion={shown ? 'polite' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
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
