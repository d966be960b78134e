import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet, type ViewProps } from 'react-native';

import type { GestureRootLayer } from './types';

/** Devices: the gesture library's root view, which its gestures need above them. */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <GestureHandlerRootView style={[styles.root, style]} {...props} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Both twins answer to one interface, so neither can drift from the other.
void ({ GestureRoot } satisfies GestureRootLayer);
