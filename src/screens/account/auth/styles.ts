/*
 * Shared look of the sign-in pages: page and scroll frame, headings and text, then the rows and
 * links of login and registration. Screens combine these entries, so a change to a common one such
 * as heading or text shows on more than one page.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts, height } from '../../../theme';

/**
 * Read once when the module loads, so the colours below are fixed from then on.
 */
const palette = Colors();

/**
 * The content height is a minimum: on a height of 800 it is 496, and longer content still grows
 * past it. In check and linkTarget the padding and the negative margin must stay equal and
 * opposite; 12 above and below adds 24 to the touch box, and -12 on each side takes the same 24
 * out of the row's layout.
 */
export const authStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  // The forgotten- and reset-password pages: the form fills this much of the page, its button at the bottom.
  content: {
    minHeight: height * 0.62,
    paddingHorizontal: 20,
    justifyContent: 'space-between',
  },
  contentButton: { width: '100%', marginBottom: 10, marginTop: 20 },
  heading: {
    fontFamily: fonts.BrandomMain,
    fontWeight: '600',
    color: palette.black,
    textTransform: 'uppercase',
    marginTop: 15,
  },
  text: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    color: palette.lblack,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  red: { color: palette.Red },
  // Login
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  // The small controls' boxes reach 44 tall for the finger; the negative margin keeps the row as drawn.
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginVertical: -12 },
  linkTarget: { paddingVertical: 13, marginVertical: -13 },
  checkText: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.black,
    textTransform: 'uppercase',
  },
  link: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.Red,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
  guest: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.black,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: 20,
  },
  // Registration
  closing: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  closingText: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.black,
    textTransform: 'uppercase',
  },
  bold: { fontWeight: '700' },
  buttons: { marginTop: 25 },
});
