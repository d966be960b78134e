/*
 * Holds the look of the address list, its swipe buttons and the add button, drawn from the theme's
 * palette.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

/**
 * Kept outside the style sheet because each button receives its background as a plain value.
 */
export const rowColors = { edit: palette.secBlack, delete: palette.Red };

export const styles = StyleSheet.create({
  listContent: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10, flexGrow: 1 },
  add: { width: '90%', alignSelf: 'center', marginTop: 10 },
  row: { marginBottom: 12 },
  actions: { flexDirection: 'row' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
  actionText: {
    color: palette.white,
    fontFamily: fonts.BrandomMain,
    fontSize: 14,
    textTransform: 'uppercase',
  },
});
