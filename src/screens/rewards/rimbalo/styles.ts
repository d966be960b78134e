/*
 * Styles the game's page, from the main card and its instructions to the tabs, the board, the
 * waiting rewards and the redeemed code with its countdown. Colours and fonts are read from the
 * theme once, when the module loads, so a later change of theme values does not reach them. The
 * two exported measures are the very numbers the sheet uses, so layout sums made elsewhere stay in
 * step with the main card.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * One call serves all the palette colours below; the backdrop makes its own call with 0.7, since
 * its black differs from this one.
 */
const palette = Colors();
/**
 * Spread into the board's box and the strip's cards. iOS draws the shadow keys and Android takes
 * its depth from elevation, so dropping either part flattens them on one platform.
 */
const shadow = {
  shadowColor: palette.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** The fan of cards on the main card, and the column it stands in. */
export const FAN_WIDTH = 135;
/**
 * Applies to all four sides, so it counts twice across the width. On a 414-wide screen a card
 * filling the body is 414 - 40 = 374 wide; 30 of padding, the fan's 135 and the gap of 6 leave 203
 * for mainLeft.
 */
export const MAIN_CARD_PADDING = 15;

/**
 * Shares of one row must not pass 100%: two tabs, or two halves, take 48% each and leave 4%
 * between them, while rewardText and rewardPictureBox fill 70% and 30% with no room for a gap. A
 * tab has a border width but no border colour, so it needs tabActive or tabIdle beside it. The
 * board is a percentage of boardBox, which has no height here and must get one where it is drawn.
 * The close button, 40 high at top -20, stands half above the sheet; hiding the sheet's overflow
 * would cut it.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  end: { height: 20 },

  // The main card
  mainCard: {
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    padding: MAIN_CARD_PADDING,
    gap: 6,
  },
  mainLeft: { flex: 1, justifyContent: 'center' },
  mainTitle: { color: palette.white, fontFamily: fonts.Main, textTransform: 'uppercase' },
  mainSlogan: {
    marginTop: 6,
    color: palette.white,
    fontSize: 12,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  mainRight: { width: FAN_WIDTH, alignItems: 'flex-end', justifyContent: 'flex-end' },
  instructionsButton: {
    minHeight: 32,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  instructionsText: {
    color: palette.white,
    fontSize: 12,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  mainCards: { width: FAN_WIDTH, height: 125, marginTop: 8 },
  pressed: { opacity: 0.8 },

  // The instructions modal
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors(0.7).black },
  sheet: { width: '100%', maxHeight: '70%', backgroundColor: palette.white },
  // 580 high on the 414-wide design; narrower screens keep its shape.
  sheetPicture: { width: '100%', aspectRatio: 414 / 580 },
  sheetTitle: {
    marginVertical: 20,
    color: palette.black,
    fontSize: 38,
    fontFamily: fonts.Main,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  close: {
    position: 'absolute',
    right: 20,
    top: -20,
    width: 40,
    height: 40,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },

  // The tabs
  tabs: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    width: '48%',
    height: 50,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: { backgroundColor: palette.Red, borderColor: palette.Red },
  tabIdle: { backgroundColor: palette.white, borderColor: palette.black },
  tabText: { fontSize: 16, fontFamily: fonts.BrandomMain, textTransform: 'uppercase' },

  // The board and the strip of cards
  boardBox: { marginTop: 20, alignSelf: 'center', alignItems: 'center', ...shadow },
  board: { width: '95%', height: '100%' },
  strip: { marginTop: 10 },
  stripContent: { gap: 10, paddingBottom: 8, paddingHorizontal: 2 },
  stripCard: {
    width: 80,
    height: 120,
    padding: 3,
    borderRadius: 3,
    backgroundColor: palette.white,
    ...shadow,
  },
  stripPicture: { width: '100%', height: '100%', borderRadius: 3 },
  stripSkeleton: { marginTop: 10 },

  // The rewards waiting
  reward: {
    marginTop: 10,
    backgroundColor: palette.secWhite,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  rewardText: { width: '70%', padding: 15, paddingBottom: 20, gap: 10 },
  rewardBusiness: {
    color: fixedColors.secondaryText,
    fontSize: 12,
    fontFamily: fonts.ReadexProRegular,
    textTransform: 'uppercase',
  },
  rewardName: {
    color: palette.black,
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  rewardDescription: {
    color: fixedColors.secondaryText,
    fontSize: 13,
    fontFamily: fonts.ReadexProRegular,
  },
  redeemAction: {
    minHeight: 24,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  redeemText: {
    color: palette.Red,
    fontSize: 14,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  rewardPictureBox: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 17,
    height: 17,
    backgroundColor: palette.white,
  },
  noReward: { marginTop: 100, alignItems: 'center' },

  // The confirmation
  question: {
    width: '90%',
    color: palette.black,
    fontSize: 18,
    fontWeight: '700',
    fontFamily: fonts.BrandomMain,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  buttonRow: {
    width: '90%',
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { width: '48%' },

  // The reward's code
  codePanel: {
    width: '90%',
    padding: 20,
    paddingTop: 30,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.border,
    borderRadius: 6,
    backgroundColor: palette.secWhite,
    alignItems: 'center',
  },
  countdown: {
    marginTop: 5,
    color: palette.black,
    fontSize: 40,
    fontFamily: fonts.ReadexProRegular,
  },
  codeName: {
    marginVertical: 10,
    color: palette.black,
    fontSize: 20,
    fontWeight: '700',
    fontFamily: fonts.BrandomMain,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  waiting: { height: 211, justifyContent: 'center' },
  closeButton: { marginTop: 20 },
});
