/*
 * Layout and type for the code entry page, with colours taken from the theme palette. The scroll
 * content grows to the full height so that the flexible bottom block can push its button to the
 * lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const otpStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  label: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '500',
    color: palette.black,
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 10,
  },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  counter: { fontFamily: fonts.ReadexProRegular, fontSize: 14, color: palette.black },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  button: { width: '90%' },
});
