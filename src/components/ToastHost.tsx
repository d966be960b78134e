import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { HEADER_BAR_HEIGHT } from './Header';

// A service message can run to a hundred letters and more: up to three lines show it whole.
const LINES = 3;

/** A toast is an alert: a screen reader says it as it appears, wherever the focus is. */
function Announced({ children }: { children: ReactNode }) {
  return (
    <View role="alert" accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}

const config: ToastConfig = {
  success: (props) => (
    <Announced>
      <SuccessToast {...props} text1NumberOfLines={LINES} />
    </Announced>
  ),
  error: (props) => (
    <Announced>
      <ErrorToast {...props} text1NumberOfLines={LINES} />
    </Announced>
  ),
};

/** Where the app's toasts appear: just under the page header, so its back arrow stays in reach. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={config} topOffset={insets.top + HEADER_BAR_HEIGHT + 8} />;
}
