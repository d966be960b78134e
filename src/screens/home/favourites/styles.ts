/*
 * Styles for a padded list and a centred message shown in its place, with the black read from the
 * palette once at load.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  empty: { alignItems: 'center', marginTop: 150, gap: 16 },
  emptyText: {
    fontFamily: fonts.BrandomMain,
    fontSize: 28,
    color: palette.black,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
