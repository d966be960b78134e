import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../theme';

const palette = Colors();

/** The red of a choice's icon. */
export const optionIconColor = palette.Red;

export interface OptionTileProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The tile's own layout. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice of the order set-up (pick-up or delivery, card or cash): a panel with a cut corner. */
export function OptionTile({ style, children, ...press }: OptionTileProps) {
  return (
    <Pressable {...press} style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}>
      {children}
      <View style={styles.corner} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: palette.secWhite, overflow: 'hidden' },
  // The page's white over the panel's bottom-right corner.
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.8 },
});
