import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

const palette = Colors();

// The home page and its bar.
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 0 },
  logoRow: { marginTop: 10 },
  greeting: {
    fontFamily: fonts.Main,
    fontSize: 48,
    color: palette.black,
    marginTop: 10,
    textTransform: 'uppercase',
  },
  name: { color: palette.Red },
  line: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    color: palette.lblack,
    marginBottom: 20,
  },
  pressed: { opacity: 0.8 },
  spacer: { height: 80 },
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
