// The system web view under Jest: a plain view that keeps its props, so tests can fire the
// view's events (navigationStateChange, loadEnd) with the addresses they choose.
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
