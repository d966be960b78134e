/*
 * Fixes the look of the menu page, from its title row and view switch to the dish cards and the
 * end of the list. The sheet is built once, when the module loads, and the screen reads it by key.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

/**
 * Read once at load, so a palette that changed later would not reach these styles.
 */
const palette = Colors();

/**
 * The title row and the cards share a side inset of 25, so their edges line up; change both
 * together. The 90 of listEnd is blank space after the last dish.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    width: '100%',
    height: 250,
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  headerLeft: { width: '40%', marginLeft: 20, paddingTop: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    color: palette.black,
    textTransform: 'uppercase',
  },
  slogan: { width: 160, height: 166, marginTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    marginTop: 10,
  },
  title: {
    fontFamily: fonts.Main,
    fontSize: 48,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dish: { width: 25, height: 25 },
  toggle: { minWidth: 57, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  cards: { paddingHorizontal: 25 },
  listEnd: { height: 90 },
});
