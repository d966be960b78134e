import { StyleSheet, View, type ViewProps } from 'react-native';

import type { GestureRootLayer } from './types';

// Nothing in the browser build uses the gesture library (its swipe rows are our own there), and
// importing it would bring its whole gesture engine into the first script: a plain view.
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={[styles.root, style]} {...props} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Both twins answer to one interface, so neither can drift from the other.
void ({ GestureRoot } satisfies GestureRootLayer);
