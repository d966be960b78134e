/*
 * Holds the looks of checkout in three sheets: the information card, the page itself and its
 * modals. Two shared text looks, `label` and `small`, are spread into many entries, which then
 * override single keys, so a change to either one reaches several places at once.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';
import type { InfoCardLook } from '../components/InfoCard';

/**
 * Read once as the module loads: the sheets below keep these colours, and a later call of Colors()
 * does not change them.
 */
const palette = Colors();

/**
 * `as const` keeps 'uppercase' a literal type; widened to string, it would not fit the text
 * style's textTransform. Where it is spread, the keys after it win: `{ ...label, fontSize: 15 }`
 * gives 15, not 16.
 */
const label = {
  fontFamily: fonts.BrandomMain,
  fontSize: 16,
  color: palette.black,
  textTransform: 'uppercase',
} as const;

/**
 * In infoLook the entry named `label` takes this look, not the `label` constant above. The branch
 * address turns the capitals off again and shows as written.
 */
const small = {
  fontFamily: fonts.ReadexProRegular,
  fontSize: 13,
  color: fixedColors.secondaryText,
  textTransform: 'uppercase',
} as const;

/** The information card: who orders, when, and from which branch. */
export const infoLook = StyleSheet.create({
  card: { backgroundColor: palette.secWhite, padding: 15, marginTop: 15 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: 10 },
  label: small,
  value: { ...label, fontSize: 15, marginTop: 2 },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: 12 },
  branch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  branchWords: { flex: 1 },
  branchName: { ...label, fontSize: 15 },
  branchAddress: { ...small, textTransform: 'none' },
}) satisfies InfoCardLook;

/**
 * Some press areas grow without moving their neighbours: iconButton adds 10 of padding on each
 * side and takes it back with a margin of -10. promoLink adds 13 above and below but takes back 3,
 * so it fills 10 more on each side. In the promo row the input and the button share the width 2 to
 * 1 after the gap of 12: of 300, about 192 and 96. `noFee` styles all the notes of the page, not
 * just the one about the fee.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  // Rows
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  rowLabel: label,
  rowValue: { ...label, fontFamily: fonts.ReadexProRegular, fontSize: 15 },
  payKind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  block: {
    borderWidth: 1,
    borderColor: palette.border,
    padding: 12,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blockText: { flex: 1, gap: 4, paddingRight: 10 },
  lineName: label,
  pieces: small,
  linePrice: { ...label, fontFamily: fonts.ReadexProRegular, fontSize: 15 },
  // A 24-point red square on the free item's top-right corner, in a 44-point press area.
  removeFreeArea: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 44,
    height: 44,
    alignItems: 'flex-end',
  },
  removeFree: {
    width: 24,
    height: 24,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: { padding: 10, margin: -10 },
  walletLabel: { ...label, flex: 1 },
  promoEntry: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 15 },
  promoInput: {
    flex: 2,
    height: 45,
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: 12,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.black,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  promoAdd: { flex: 1, marginBottom: 0 },
  line: { height: 1, backgroundColor: palette.border, marginTop: 20 },
  totalLabel: { ...label, fontSize: 20 },
  totalValue: { ...label, fontSize: 20 },
  place: { marginTop: 25 },
  noFee: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.Red,
    marginTop: 15,
    textAlign: 'center',
  },
  promoLink: { alignSelf: 'center', paddingVertical: 13, marginVertical: -3 },
  promoLinkText: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.black,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
});

/**
 * `success` sets no height itself: SuccessModal adds a minHeight of half the window less 40, so
 * 360 in a window 800 high. `turned` rotates the arrow icon by half a turn for the way home.
 * resendTarget pads by 13 and takes back 8, a net 5 above and below.
 */
export const modalStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.BrandomMain,
    fontSize: 22,
    color: palette.black,
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  mobile: { fontFamily: fonts.ReadexProRegular, fontSize: 16, color: palette.black, marginTop: 6 },
  cells: { width: '100%', paddingHorizontal: 25, marginTop: 20 },
  verify: { width: '85%', marginTop: 20 },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  resendTarget: { paddingVertical: 13, marginVertical: -8 },
  resend: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 14,
    color: palette.Red,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
  counter: { fontFamily: fonts.ReadexProRegular, fontSize: 14, color: palette.black },
  // The success panel: half the screen high, its content centred.
  success: { justifyContent: 'center', alignItems: 'center', gap: 12 },
  price: { width: 180, height: 150 },
  earned: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 16,
    color: palette.black,
    textAlign: 'center',
  },
  home: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  homeText: {
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
