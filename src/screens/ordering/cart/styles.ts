/*
 * Holds the colours and styles shared by the cart screen, its lines and its order bar. The palette
 * is read once, when the module loads, and feeds both exports, so icons and styles take their
 * colours from one source. Some sizes are repeated as props in the components, so a change here
 * may need one there.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

const palette = Colors();

/**
 * Icons get their colour as a prop rather than from a style, so these values are exported next to
 * the styles.
 */
export const cartColors = {
  red: palette.Red,
  white: palette.white,
  black: palette.black,
  grey: fixedColors.secondaryText,
};

/**
 * `flexGrow` lets the list content fill the screen even with few lines. In a card, `lineText`
 * takes the width left between the picture and the trash, so a long name wraps instead of pushing
 * the trash out. `picture` repeats the 70 by 70 that `CartCard` passes as props; keep the two
 * equal. `corner` lies over the card's bottom right as a 15-point square in the palette's white.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  guest: { alignItems: 'center', marginTop: 100 },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20, flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: {
    marginTop: 16,
    fontSize: 28,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  // One cart line.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.secWhite,
    padding: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  picture: { width: 70, height: 70 },
  lineText: { flex: 1, marginHorizontal: 12 },
  name: {
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  price: {
    marginTop: 4,
    fontSize: 14,
    fontFamily: fonts.BrandomMain,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  stepSign: { fontSize: 20, fontFamily: fonts.BrandomMain, color: palette.black },
  stepOff: { color: fixedColors.secondaryText },
  count: {
    minWidth: 32,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
  },
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 15,
    height: 15,
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.8 },
  // The bar under the list.
  bar: { backgroundColor: palette.Red, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalText: {
    fontSize: 18,
    fontFamily: fonts.BrandomMain,
    color: palette.white,
    textTransform: 'uppercase',
  },
  place: {
    marginTop: 10,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.white,
    paddingHorizontal: 14,
  },
  placeText: {
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    color: palette.white,
    textTransform: 'uppercase',
  },
  placeRight: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
});
