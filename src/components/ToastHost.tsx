import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { HEADER_BAR_HEIGHT } from './Header';

// A service message can run to a hundred letters and more: up to three lines show it whole.
const LINES = 3;

const config: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1NumberOfLines={LINES} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={LINES} />,
};

/** Where the app's toasts appear: just under the page header, so its back arrow stays in reach. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={config} topOffset={insets.top + HEADER_BAR_HEIGHT + 8} />;
}
