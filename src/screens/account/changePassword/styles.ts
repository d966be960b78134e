/*
 * Styles of the change-password page, with the two heading lines inset by a fixed 25 and the form
 * by the theme's own spacing.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, fonts, theme } from '../../../theme';

/**
 * The title's lineHeight of 38 exceeds its fontSize of 34, leaving room between wrapped lines.
 */
export const styles = StyleSheet.create({
  title: {
    marginTop: 25,
    marginHorizontal: 25,
    color: fixedColors.formHeading,
    fontFamily: fonts.BrandomMain,
    fontSize: 34,
    fontWeight: '500',
    lineHeight: 38,
    textTransform: 'uppercase',
  },
  line: {
    marginHorizontal: 25,
    color: fixedColors.formHeading,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    fontWeight: '400',
    textTransform: 'uppercase',
  },
  form: { marginTop: 20, paddingHorizontal: theme.sizeActivity.mm },
  confirm: { marginTop: 50, marginBottom: 20 },
});
