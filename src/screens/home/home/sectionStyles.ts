/*
 * Holds the looks of the home sections in two exports: styles for the layout and fonts, and
 * offerLooks for what changes with an offer's frame. An offer card combines them, with
 * styles.offerTitle giving the place, font and line height and offerLooks[frame].title adding the
 * colour and size. The base entry sets neither of those, so a frame without a look would fall back
 * to the platform's default text. The card and its frame picture are both 280 by 135 and have to
 * change together, or the picture no longer fits the card.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * Evaluated once at load, so the sheets below keep these values. Some entries, such as whiteIcon,
 * are not applied as styles: OrderAgain reads the colour out of it and passes it to the icon as a
 * prop. The cutCorner entry paints a white square of side CORNER over a card's bottom right, which
 * reads as a cut because it matches a white page behind. The wheel's box, turning layer and
 * picture share a side of 230, while its ring is 185; wheelLabels places labels with fixed pixel
 * offsets, so resizing the ring means reworking those numbers too.
 */
const palette = Colors();

/** The cut corner's side on the home cards. */
const CORNER = 15;

// The home sections under the greeting, the wheel among them. Each chunk keeps its own
// styles: a style module two chunks shared would be fetched at start-up.
export const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  sectionTitle: {
    fontFamily: fonts.Main,
    fontSize: 48,
    color: palette.Red,
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  gap: { marginRight: 10 },
  whiteIcon: { color: palette.white },
  // The wheel's points: white on its red slices (4.9:1), yellow on its dark ones (9:1).
  onRedText: { color: palette.white },
  yellowText: { color: palette.yellow },
  cutCorner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CORNER,
    height: CORNER,
    backgroundColor: palette.white,
  },
  barTitle: {
    fontFamily: fonts.BrandomMain,
    fontSize: 17,
    color: palette.black,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tile: {
    width: '47%',
    height: 125,
    backgroundColor: palette.secWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    fontFamily: fonts.BrandomMain,
    fontSize: 17,
    color: palette.black,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  gifts: { width: '100%', height: 270, marginTop: 20 },
  giftsPicture: { width: '100%', height: 270 },
  giftsHalf: { position: 'absolute', top: 0, bottom: 0, width: '48%' },
  giftsLeft: { left: 0 },
  giftsRight: { right: 0 },
  bestCard: {
    width: 175,
    height: 248,
    marginRight: 10,
    backgroundColor: palette.secBlack,
    padding: 12,
    justifyContent: 'space-between',
  },
  bestName: {
    fontFamily: fonts.BrandomMain,
    fontSize: 17,
    color: palette.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  loyaltyPanel: { backgroundColor: palette.secWhite, padding: 20, marginTop: 20, marginBottom: 10 },
  stampRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  points: { fontFamily: fonts.BrandomMain, fontSize: 48, color: palette.black, marginRight: 10 },
  pointsLabel: {
    fontFamily: fonts.BrandomMain,
    fontSize: 15,
    color: palette.black,
    textTransform: 'uppercase',
  },
  branchCard: { width: 270, marginRight: 15, backgroundColor: palette.secWhite },
  branchName: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
  social: {
    width: '30%',
    height: 85,
    backgroundColor: palette.secWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialLabel: {
    fontFamily: fonts.BrandomMain,
    fontSize: 13,
    color: palette.black,
    textTransform: 'uppercase',
    marginTop: 6,
  },
  wheelCard: { width: '100%', height: 410, alignItems: 'center', justifyContent: 'center' },
  wheelBox: { width: 230, height: 230, alignItems: 'center', justifyContent: 'center' },
  wheelTurn: { width: 230, height: 230, alignItems: 'center', justifyContent: 'center' },
  wheel: { position: 'absolute', width: 230, height: 230 },
  ring: { width: 185, height: 185 },
  wheelLabel: { fontFamily: fonts.BrandonGrotesqueBlack, fontWeight: '900' },
  hub: { position: 'absolute', width: 50, height: 50 },
  spinButton: {
    width: '47.5%',
    height: 45,
    marginTop: 20,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: {
    fontFamily: fonts.BrandomMain,
    fontSize: 18,
    color: palette.white,
    textTransform: 'uppercase',
  },
  scored: {
    width: '85%',
    marginTop: -40,
    backgroundColor: palette.Red,
    alignItems: 'center',
    padding: 24,
  },
  scoredTitle: {
    fontFamily: fonts.Main,
    fontSize: 36,
    color: palette.white,
    textTransform: 'uppercase',
    marginTop: 10,
  },
  scoredText: {
    fontFamily: fonts.BrandomMain,
    fontSize: 22,
    color: palette.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  scoredLine: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 13,
    color: palette.white,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  struck: { textDecorationLine: 'line-through' },
  againCard: { backgroundColor: palette.secWhite, padding: 15 },
  againHead: {
    fontFamily: fonts.BrandomMain,
    fontSize: 15,
    color: palette.black,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  againRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  againNames: { flex: 1 },
  againName: { fontFamily: fonts.ReadexProRegular, fontSize: 13, color: palette.lblack },
  againTotal: { fontFamily: fonts.BrandomMain, fontSize: 20, color: palette.Red },
  rimbalo: { width: '100%', marginTop: 15, flexDirection: 'row', justifyContent: 'flex-end' },
  rimbaloText: { width: '57%', paddingVertical: 15, paddingRight: 12, minWidth: 190 },
  rimbaloTitle: {
    fontFamily: fonts.Main,
    fontSize: 30,
    lineHeight: 32,
    color: palette.white,
    textTransform: 'uppercase',
  },
  rimbaloLine: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 12,
    color: palette.white,
    marginVertical: 8,
  },
  rimbaloButton: {
    borderWidth: 1,
    borderColor: palette.white,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rimbaloButtonText: {
    fontFamily: fonts.BrandomMain,
    color: palette.white,
    textTransform: 'uppercase',
  },
  offerCard: { width: 280, height: 135, marginRight: 15 },
  offerFrame: { ...StyleSheet.absoluteFill, width: 280, height: 135 },
  offerTitle: {
    position: 'absolute',
    top: 12,
    left: 14,
    width: '42.5%',
    fontFamily: fonts.Main,
    lineHeight: 26,
    textTransform: 'uppercase',
  },
  offerPrice: {
    position: 'absolute',
    bottom: 12,
    left: 14,
    fontFamily: fonts.BrandomMain,
    fontSize: 14,
  },
  offerImage: { position: 'absolute', right: 8, bottom: 15 },
});

/**
 * The offer cards' text colours by frame, chosen to read on our frame pictures: the first is
 * red, the second yellow, the third dark grey.
 */
export const offerLooks = {
  Offer1: StyleSheet.create({
    title: { color: palette.white, fontSize: 25 },
    price: { color: palette.white },
    struck: { color: palette.white },
  }),
  Offer2: StyleSheet.create({
    title: { color: palette.black, fontSize: 25 },
    price: { color: palette.black },
    struck: { color: palette.secBlack },
  }),
  Offer3: StyleSheet.create({
    title: { color: palette.white, fontSize: 28 },
    price: { color: palette.white },
    struck: { color: fixedColors.struckOnDark },
  }),
};
