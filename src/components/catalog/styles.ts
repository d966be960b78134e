/*
 * Builds one style sheet, plus two bare colours, for horizontal product cards: title, picture,
 * name, price, badge and a quantity stepper. All values are computed once, when the module is
 * first imported, and the home variants differ from the plain ones in font, size or colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../theme';

/**
 * Read once at import, so the colours below stay as they were at that moment.
 */
const palette = Colors();

/**
 * Plain values for places that take a colour instead of a style.
 */
export const stripColors = { white: palette.white, red: palette.Red };

/**
 * Fixed sizes depend on each other: a card of 225 with 12 of padding on both sides leaves 201 for
 * its content, and the stepper's height of 45 equals that of its buttons.
 */
export const styles = StyleSheet.create({
  strip: { marginTop: 20 },
  crossSell: { marginVertical: 20 },
  title: {
    fontFamily: fonts.BrandomMain,
    fontSize: 18,
    color: palette.black,
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  homeTitle: {
    fontFamily: fonts.Main,
    // The home titles' 48 breaks this long word on a 360-wide phone.
    fontSize: 40,
    color: palette.Red,
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  cards: { gap: 10 },
  skeletons: { flexDirection: 'row', gap: 10 },
  skeleton: { marginTop: 20 },
  card: { width: 225, backgroundColor: palette.secWhite, padding: 12 },
  pressed: { opacity: 0.8 },
  fireRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  fireText: { fontFamily: fonts.ReadexProRegular, fontSize: 13, color: palette.black },
  picture: { alignSelf: 'center', marginVertical: 8 },
  name: {
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    color: palette.black,
    textTransform: 'uppercase',
    minHeight: 40,
  },
  homeName: {
    fontFamily: fonts.Main,
    fontSize: 26,
    color: palette.black,
    textTransform: 'uppercase',
  },
  price: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    color: palette.Red,
    marginVertical: 6,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: fixedColors.badge,
    borderWidth: 1,
    borderColor: palette.Red,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {
    color: fixedColors.badgeText,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 11,
    textTransform: 'uppercase',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 45,
  },
  stepButton: {
    width: 55,
    height: 45,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: { color: palette.white, fontFamily: fonts.ReadexProRegular, fontSize: 22 },
  count: { fontFamily: fonts.ReadexProRegular, fontSize: 18, color: palette.black },
  add: { marginBottom: 0 },
});
