/*
 * Styles the redeem page: a dashed panel with bulleted steps and the code under them.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

const palette = Colors();

/**
 * Steps align to the top, so the dot's margin of 6 lowers it toward the first line of text; its
 * radius of 3 makes the 6 by 6 box round. The qrSpace box keeps 211 by 211 free while the code
 * part loads.
 */
export const styles = StyleSheet.create({
  body: { padding: 20 },
  panel: {
    padding: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.border,
    borderRadius: 6,
    backgroundColor: palette.secWhite,
  },
  title: {
    marginBottom: 12,
    color: palette.black,
    fontSize: 18,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: {
    width: 6,
    height: 6,
    marginTop: 6,
    marginRight: 8,
    borderRadius: 3,
    backgroundColor: fixedColors.secondaryText,
  },
  stepText: {
    flex: 1,
    color: fixedColors.secondaryText,
    fontSize: 12,
    fontFamily: fonts.ReadexProRegular,
  },
  qr: { marginTop: 12 },
  qrSpace: { width: 211, height: 211, alignSelf: 'center' },
});
