/*
 * Holds the base styles that the guard page and the connection notice share. Both lay their own
 * styles after these in an array, where the later entry wins, so a change here reaches both.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../theme';

/**
 * Read once as the module loads, which fixes the sheet's colours from then on.
 */
const palette = Colors();

/** The look shared by the full-page notices: lost connection, error and update. */
export const guardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
  topInset: { backgroundColor: palette.white },
  animation: { width: '100%', height: 400 },
  title: {
    fontSize: 32,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    color: palette.black,
  },
  text: {
    fontSize: 15,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.BrandomMain,
    fontWeight: '500',
    color: palette.black,
  },
});
