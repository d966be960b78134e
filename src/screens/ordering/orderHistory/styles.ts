/*
 * Styles for the order history list, its cards and the picture shown when it is empty.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

/**
 * The notch is positioned against place, so it sits in the corner of the whole card, button area
 * included, and is seen because Card draws it last. card and buttonBox share one background and
 * have no gap between them, so the two read as a single block. The code's maxWidth of 65% leaves
 * at least 35% of the row for the total.
 */
export const styles = StyleSheet.create({
  list: { backgroundColor: palette.white },
  listContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  empty: { height: 600, alignItems: 'center', justifyContent: 'center' },
  // Each card's place in the list, with the white square over its bottom-right corner.
  place: { marginBottom: 16 },
  card: { backgroundColor: palette.secWhite, paddingHorizontal: 16, paddingBottom: 14 },
  pressed: { opacity: 0.8 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 12,
  },
  badgeText: {
    fontFamily: fonts.BrandomMain,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  code: {
    maxWidth: '65%',
    fontFamily: fonts.BrandomMain,
    fontSize: 18,
    color: palette.black,
    textTransform: 'uppercase',
  },
  total: {
    fontFamily: fonts.BrandomMain,
    fontSize: 18,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  facts: {
    flexShrink: 1,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 13,
    color: palette.black,
    textTransform: 'uppercase',
  },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  paymentText: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 13,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  button: { marginTop: 6, marginBottom: 0 },
  buttonBox: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: palette.secWhite },
  notch: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    backgroundColor: palette.white,
  },
});
