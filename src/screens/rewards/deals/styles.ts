/*
 * Holds the looks of the deals list, its banner and its cards. Sizes are fixed except the banner's
 * large word, whose size is worked out once, when the module loads, from the theme's width. The
 * styles are meant to be layered: a base entry gives face and colour, and a smaller one adds the
 * size or spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts, width } from '../../../theme';

/**
 * Read once at import, so the sheet keeps these colours for as long as the module lives.
 */
const palette = Colors();
// The display face's upper-case "SAVOR" is about 2.5 times as wide as it is set.
const SAVOR_SIZE = Math.min(96, Math.floor((width / 2 - 24) / 2.5));

/**
 * With a width of 390, half is 195, less 24 is 171, and 171 / 2.5 rounds down to a size of 68 with
 * a line height of 78. The cap of 96 takes over from a width of 528. Two cards of 48% leave 4% of
 * the row between them, which space-between turns into the gutter. The title has no size of its
 * own: titleBig adds 48, and the nested titleSmall changes only the size, inheriting the face,
 * colour and capitals.
 */
export const styles = StyleSheet.create({
  noDeal: { alignItems: 'center', marginTop: 120 },
  banner: { width: '100%', height: 246, marginTop: 20 },
  bannerTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  backTitle: {
    marginLeft: 15,
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    color: palette.black,
    textTransform: 'uppercase',
  },
  bannerRow: { height: '65%', flexDirection: 'row' },
  bannerWords: { width: '50%', paddingLeft: 20, justifyContent: 'center' },
  savor: {
    fontFamily: fonts.Main,
    // 96 at most, less where "savor" would not fit the banner's left half on one line.
    fontSize: SAVOR_SIZE,
    lineHeight: Math.round(SAVOR_SIZE * 1.15),
    color: palette.Red,
    textTransform: 'uppercase',
  },
  savings: {
    marginTop: -25,
    fontFamily: fonts.BrandomMain,
    fontSize: 23,
    color: palette.black,
    textTransform: 'uppercase',
  },
  bannerPicture: { width: '50%', alignItems: 'flex-end' },
  indome: { width: 205, height: 205, marginTop: 33 },
  title: {
    marginHorizontal: 25,
    marginTop: 10,
    fontFamily: fonts.Main,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  columns: { justifyContent: 'space-between', paddingHorizontal: 25 },
  listEnd: { height: 30 },
  titleBig: { fontSize: 48 },
  titleSmall: { fontSize: 25 },
  card: {
    width: '48%',
    marginTop: 15,
    paddingBottom: 15,
    paddingHorizontal: 8,
    backgroundColor: palette.secWhite,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { marginTop: 15 },
  percent: {
    fontFamily: fonts.Main,
    fontSize: 34,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  category: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 16,
    color: palette.black,
    textTransform: 'uppercase',
  },
  categoryUnderPercent: { marginTop: 5 },
  categoryUnderPicture: { marginTop: 10 },
  name: {
    maxWidth: 154,
    width: '100%',
    height: 50,
    textAlign: 'center',
    fontFamily: fonts.BrandomMain,
    fontSize: 17,
    color: palette.black,
    textTransform: 'uppercase',
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  price: {
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    color: palette.Red,
    textTransform: 'uppercase',
    marginHorizontal: 3,
  },
  struck: {
    fontFamily: fonts.BrandomMain,
    fontSize: 14,
    color: palette.black,
    textTransform: 'uppercase',
    textDecorationLine: 'line-through',
    marginHorizontal: 3,
  },
  divider: { width: '90%', height: 1, marginVertical: 10, backgroundColor: fixedColors.divider },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  day: {
    marginLeft: 5,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 10,
    color: palette.black,
    textTransform: 'uppercase',
  },
  cutCorner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 17,
    height: 17,
    backgroundColor: palette.white,
  },
});
