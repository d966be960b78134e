import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const addressColors = { icon: palette.Red };

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10, flexGrow: 1 },
  row: { marginBottom: 12 },
  pressed: { opacity: 0.8 },
  empty: { alignItems: 'center', marginTop: 100 },
  emptyText: {
    marginTop: 16,
    fontSize: 30,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  add: { width: '90%', alignSelf: 'center', marginTop: 10, marginBottom: 20 },
});
