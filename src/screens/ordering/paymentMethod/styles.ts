/*
 * Lays out each payment option as a row whose label fills the space between its icon and its mark,
 * and centres the button at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 70,
    marginBottom: 14,
  },
  label: {
    flex: 1,
    marginLeft: 14,
    fontSize: 18,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  next: { width: '90%', alignSelf: 'center', marginBottom: 40 },
});
