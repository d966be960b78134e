/*
 * Holds the layout and text styles of the static account pages in one sheet: running text, contact
 * rows, social links and the three notification pictures. Colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

/**
 * Read once as the module loads, so the sheet below keeps these colours for as long as the app
 * runs.
 */
const palette = Colors();

/**
 * Percentage widths follow the parent: on a 300 point wide parent the social row takes 90 points,
 * centred.
 */
export const styles = StyleSheet.create({
  content: { padding: 25 },
  brand: { alignItems: 'center', marginTop: -10 },
  kesto: { width: '100%', height: 247 },
  // The operator's own texts keep their letter case and the system face.
  running: { color: palette.black, fontSize: 14, lineHeight: 21 },
  heading: { fontWeight: '700' },
  separator: { height: 1, backgroundColor: palette.secWhite, marginVertical: 20 },
  contactRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  secondRow: { marginTop: 10 },
  contactText: {
    marginLeft: 10,
    flexShrink: 1,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    fontSize: 19,
    fontWeight: '400',
    textTransform: 'uppercase',
  },
  social: {
    width: '30%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 20,
  },
  pressed: { opacity: 0.8 },
  termsEnd: { height: 50 },
  notifications: { paddingHorizontal: 25 },
  notification1: { width: '100%', height: 65, marginTop: 30, marginBottom: 5 },
  notification2: { width: '100%', height: 55, marginBottom: 10 },
  notification3: { width: '100%', height: 65 },
});
