/*
 * Styles for a search area: a bar, a block of recent entries laid out as a wrapping grid, and the
 * padding of the results.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

const palette = Colors();

/**
 * An `entry` takes half the row, so two fit side by side; `rowGap` spaces rows only, and
 * `paddingRight` keeps neighbours apart.
 */
export const styles = StyleSheet.create({
  // In place under the header, with no space above it.
  bar: { marginTop: 0, height: 72 },
  recent: { paddingHorizontal: 20, paddingTop: 10 },
  heading: {
    fontFamily: fonts.BrandomMain,
    fontSize: 18,
    color: palette.black,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 10 },
  entryText: {
    flexShrink: 1,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 16,
    color: fixedColors.secondaryText,
    textTransform: 'uppercase',
  },
  results: { paddingHorizontal: 25, paddingBottom: 40 },
});
