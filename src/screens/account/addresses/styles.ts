import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

const palette = Colors();

export const rowColors = { edit: palette.secBlack, delete: palette.Red, icon: palette.Red };

export const styles = StyleSheet.create({
  listContent: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10, flexGrow: 1 },
  add: { width: '90%', alignSelf: 'center', marginTop: 10 },
  empty: { alignItems: 'center', marginTop: 100 },
  emptyText: {
    marginTop: 16,
    fontSize: 30,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  row: { marginBottom: 12 },
  card: { backgroundColor: palette.secWhite, padding: 20, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center' },
  topText: { flex: 1, marginLeft: 12 },
  label: {
    fontSize: 11,
    color: palette.Red,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  address: {
    fontSize: 16,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
    marginTop: 2,
  },
  extra: {
    fontSize: 10,
    color: fixedColors.secondaryText,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
    marginTop: 2,
    minHeight: 12,
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { alignItems: 'flex-start' },
  columnTitle: {
    fontSize: 12,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  columnValue: {
    fontSize: 12,
    color: fixedColors.secondaryText,
    fontFamily: fonts.BrandomMain,
    marginTop: 4,
  },
  // The card's cut corner.
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 15,
    height: 15,
    backgroundColor: palette.white,
  },
  actions: { flexDirection: 'row' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
  actionText: {
    color: palette.white,
    fontFamily: fonts.BrandomMain,
    fontSize: 14,
    textTransform: 'uppercase',
  },
});
