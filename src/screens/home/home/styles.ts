/*
 * Styles the home page around its sections: padding, greeting and closing spacer; name carries a
 * colour alone, so it can tint part of the greeting and inherit the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

// The home page around its sections.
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
});
