/*
 * Styles for a full-height result page and for the page shown before a picture is chosen. The
 * first pushes its blocks to the top and bottom edges with `space-between`; the second centres its
 * blocks and spaces them with `gap`. Both take colours and fonts from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * Read once as the module loads, so the styles below keep the colours given at that moment.
 */
const palette = Colors();

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  result: { flex: 1, justifyContent: 'space-between' },
  celebration: { width: '100%', height: 250, marginTop: 100 },
  closing: { marginBottom: 80, alignItems: 'center' },
  earned: {
    paddingHorizontal: 20,
    color: palette.Red,
    fontFamily: fonts.Main,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  home: { width: '55%', marginTop: 30 },

  // The browser's page before a picture is chosen
  choose: { flex: 1, padding: 30, justifyContent: 'center', alignItems: 'center', gap: 20 },
  chooseTitle: {
    color: palette.black,
    fontSize: 28,
    fontFamily: fonts.Main,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  chooseText: {
    color: fixedColors.secondaryText,
    fontSize: 14,
    fontFamily: fonts.ReadexProRegular,
    textAlign: 'center',
  },
  notice: {
    color: palette.Red,
    fontSize: 14,
    fontFamily: fonts.ReadexProRegular,
    textAlign: 'center',
  },
  chooseButton: { width: '85%' },
});
