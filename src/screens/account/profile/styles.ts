/*
 * Holds the spacing of the profile page and the look of its QR dialog.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  logOut: { width: '45%', marginLeft: 25, marginTop: 30 },
});

/**
 * The picture's fixed 300 by 300 box also sizes the empty placeholder, so the dialog keeps its
 * height when the picture arrives.
 */
export const qrStyles = StyleSheet.create({
  picture: { width: 300, height: 300 },
  caption: {
    marginTop: 10,
    color: palette.Red,
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  code: {
    marginTop: 6,
    marginBottom: 16,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    fontSize: 18,
    fontWeight: '500',
    textTransform: 'uppercase',
  },
  copy: { width: '90%' },
});
