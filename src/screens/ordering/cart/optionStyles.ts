/*
 * Styles for the order-type choice: padding around the tiles, each tile's centred content with 20
 * points below it, and the label under the icon.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const optionStyles = StyleSheet.create({
  options: { paddingHorizontal: 20, paddingVertical: 20 },
  option: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    marginBottom: 20,
  },
  optionText: {
    marginTop: 12,
    fontSize: 24,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
});
