/*
 * Styles the bar over the home page and the controls that float at its bottom edge. The scan and
 * ar buttons are circles, so each borderRadius must stay half the side: 28 for 56 and 35 for 70.
 * Both are absolutely placed 15 above the bottom of their parent, one centred and the other 10
 * from the right.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * Read once when the module loads; the styles below keep these colour values for as long as the
 * app runs.
 */
const palette = Colors();

// The bar over the home page and the buttons floating over it.
export const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.secWhite,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  locationIcon: { color: palette.Red },
  barText: { flex: 1, marginLeft: 10 },
  barTitle: {
    fontFamily: fonts.BrandomMain,
    fontSize: 17,
    color: palette.black,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  barLine: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 11,
    color: fixedColors.secondaryText,
    textTransform: 'uppercase',
  },
  cartSquare: {
    width: 36,
    height: 36,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartSquareIcon: { color: palette.white },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scan: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanIcon: { color: palette.white },
  ar: {
    position: 'absolute',
    bottom: 15,
    right: 10,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arText: { fontFamily: fonts.BrandomMain, fontSize: 22, color: palette.white },
});
