/*
 * Holds the look of the pick-up page: the branch rows, the panel under them and the time sheet.
 * The page, the row and the sheet all draw from the one `styles` object, so changing a shared
 * entry such as `pressed` alters rows, the time button and the close button together. Colours are
 * read from the theme once, as the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * Shared by the icon colours and the styles below; only the sheet's backdrop makes its own call,
 * with an argument.
 */
const palette = Colors();

/**
 * For icons, which take their colour as a prop and so can't use a style entry.
 */
export const pickUpColors = {
  red: palette.Red,
  black: palette.black,
  white: palette.white,
  grey: fixedColors.secondaryText,
};

/**
 * Some entries depend on each other. `time` at 55% and `start` at 40% share a row, leaving 5%
 * between them, so widening one means narrowing the other. `corner` is laid over the bottom right
 * of `wheelCard` in the sheet's own white, so it must change with the sheet's background. `close`
 * is 44 by 44 around a 28 icon to give a larger touch target. `sheetArea` fills the modal and
 * pushes the sheet to its bottom edge.
 */
export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 },
  title: {
    marginTop: 20,
    marginBottom: 12,
    fontSize: 28,
    fontFamily: fonts.Main,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.secWhite,
    paddingHorizontal: 16,
    minHeight: 56,
    marginBottom: 10,
  },
  branchName: {
    flex: 1,
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  pressed: { opacity: 0.8 },
  notice: {
    marginTop: 20,
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    color: fixedColors.secondaryText,
    textAlign: 'center',
  },
  // The panel under the list.
  panel: {
    minHeight: 190,
    backgroundColor: palette.white,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.border,
    marginBottom: 14,
  },
  place: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  placeText: { flex: 1, marginLeft: 10 },
  placeName: {
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  placeAddress: {
    marginTop: 2,
    fontSize: 12,
    fontFamily: fonts.BrandomMain,
    color: fixedColors.secondaryText,
    textTransform: 'uppercase',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  time: {
    width: '55%',
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.black,
    paddingHorizontal: 8,
  },
  timeText: {
    flex: 1,
    fontSize: 12,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  start: { width: '40%' },
  // The time sheet.
  sheetArea: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors(0.5).black },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 30,
  },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetTitle: {
    fontSize: 24,
    fontFamily: fonts.Main,
    color: palette.black,
    textTransform: 'uppercase',
  },
  sheetText: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: fonts.BrandomMain,
    color: fixedColors.secondaryText,
  },
  wheelCard: {
    marginVertical: 20,
    backgroundColor: palette.secWhite,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    backgroundColor: palette.white,
  },
});
