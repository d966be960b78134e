/*
 * Styles both the invite screen and the SmallHeader band above it. The hero picture is a stack of
 * layers in a box of fixed height, and the rest is plain centred text and the code band.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

const palette = Colors();

/**
 * The mobile entry is absolute without offsets, so the hero's centring puts it in the middle, over
 * the friends picture. The veil covers the lowest 175 of the hero's 425 and so starts at 250; the
 * centred picture ends at 337.5, leaving its lower 87.5 under the veil.
 */
export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: palette.secWhite,
  },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  title: {
    marginLeft: 15,
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    color: palette.black,
    textTransform: 'uppercase',
  },
  hero: { width: '100%', height: 425, alignItems: 'center', justifyContent: 'center' },
  friends: { width: 250, height: 250 },
  mobile: { position: 'absolute' },
  heroVeil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 175,
    backgroundColor: Colors(0.6).white,
  },
  line: {
    alignSelf: 'center',
    maxWidth: '80%',
    marginTop: 30,
    textAlign: 'center',
    fontFamily: fonts.ReadexProRegular,
    fontSize: 16,
    color: palette.black,
    textTransform: 'uppercase',
  },
  yourCode: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    color: palette.black,
    textTransform: 'uppercase',
  },
  codeArea: { marginHorizontal: 25, marginTop: 10, marginBottom: 30 },
  codeBand: {
    height: 45,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.badge,
  },
  code: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    color: fixedColors.badgeText,
    textTransform: 'uppercase',
  },
  copy: { marginTop: 15 },
});
