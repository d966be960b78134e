/*
 * Styles for the filter page: its bar, row headings and the two sample cards. Both cards build
 * their corner square from one shared base and differ in its size.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

/**
 * A white square pinned to the bottom right corner looks cut out of the coloured card. "as const"
 * keeps 'absolute' a literal type, which the style sheet's typing needs once this is spread.
 */
const notch = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  backgroundColor: palette.white,
} as const;

/**
 * bestDish fills its card's inner width: 177 less 10 of padding on each side is 157.
 */
export const styles = StyleSheet.create({
  bar: { marginTop: 0 },
  heading: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    color: palette.black,
    textTransform: 'uppercase',
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 12,
  },
  row: { paddingHorizontal: 20, gap: 12, paddingBottom: 20 },
  small: {
    width: 105,
    alignItems: 'center',
    padding: 10,
    backgroundColor: palette.Red,
  },
  smallDish: { width: 55, height: 60, marginBottom: 8 },
  smallName: {
    fontFamily: fonts.BrandomMain,
    fontSize: 14,
    color: palette.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  smallNotch: { ...notch, width: 10, height: 10 },
  best: { width: 177, padding: 10, backgroundColor: palette.lblack },
  bestName: {
    marginTop: 6,
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    color: palette.white,
    textTransform: 'uppercase',
  },
  bestPrice: {
    marginTop: 4,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.white,
    textTransform: 'uppercase',
  },
  bestDish: { width: 157, height: 116, marginTop: 6 },
  bestNotch: { ...notch, width: 15, height: 15 },
});
