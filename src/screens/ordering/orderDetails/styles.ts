/*
 * Holds the look of the order details screen in two sheets: one handed whole to the information
 * card, the other used by the screen and its order facts. Both are built from the same two text
 * styles, so a change to either one reaches the card and the rows together.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';
import type { InfoCardLook } from '../components/InfoCard';

const palette = Colors();

/**
 * Small secondary text. "as const" keeps 'uppercase' a literal type, which the style types
 * require, instead of widening it to string.
 */
const label = {
  fontFamily: fonts.ReadexProRegular,
  fontSize: 12,
  color: fixedColors.secondaryText,
  textTransform: 'uppercase',
} as const;
/**
 * Main text, spread where only a size or colour differs. Overrides must follow the spread to win:
 * totalLabel ends at size 18, not 15.
 */
const value = {
  fontFamily: fonts.BrandomMain,
  fontSize: 15,
  color: palette.black,
  textTransform: 'uppercase',
} as const;

/** The information card: who ordered, when, and from which branch. */
export const infoLook = StyleSheet.create({
  card: { backgroundColor: palette.secWhite, padding: 16, marginVertical: 12 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 12 },
  label,
  value: { ...value, marginTop: 2 },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: 12 },
  branch: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  branchWords: { flex: 1 },
  branchName: value,
  branchAddress: { ...label, marginTop: 2, textTransform: 'none' },
}) satisfies InfoCardLook;

/**
 * In chat, the horizontal margin of -10 cancels the padding of 10, so the icon lines up with the
 * body's edge while the press area reaches 10 beyond it. noticeBox needs flex: 1 to centre its
 * text in the page's height.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  noticeBox: { flex: 1, justifyContent: 'center', padding: 20 },
  notice: {
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    color: fixedColors.secondaryText,
    textAlign: 'center',
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, gap: 14 },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  statusWords: { flex: 1 },
  statusTitle: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    color: palette.black,
    textTransform: 'uppercase',
  },
  statusLine: { ...label, marginTop: 4 },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: 12 },
  minutesBox: {
    alignItems: 'center',
    paddingVertical: 14,
    marginVertical: 8,
    backgroundColor: palette.secWhite,
  },
  minutesLabel: label,
  minutes: {
    fontFamily: fonts.BrandomMain,
    fontSize: 32,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  star: { color: fixedColors.star },
  paymentRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  paymentLabel: { ...value, flex: 1 },
  paymentText: { ...value, color: palette.Red },
  item: { paddingVertical: 8 },
  itemName: value,
  itemPieces: { ...label, marginTop: 2 },
  chat: {
    alignSelf: 'flex-start',
    padding: 10,
    marginHorizontal: -10,
    marginTop: 8,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  totalLabel: { ...value, fontSize: 18 },
  total: { ...value, fontSize: 18, color: palette.Red },
});
