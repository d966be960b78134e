/*
 * Holds the settings page's layout; its panel entry is applied after the shared panel style, so
 * the margins given here win over the shared ones.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 25 },
  panel: { marginHorizontal: 0, marginBottom: 30 },
  links: { gap: 20, marginBottom: 50 },
  link: {
    alignSelf: 'flex-start',
    color: palette.black,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 16,
    textTransform: 'uppercase',
  },
  pressed: { opacity: 0.8 },
});
