/*
 * Styles the details popup of an offer: a dimmed full-screen area, a dark panel, its pictures,
 * texts and close button. The close square is 35 high and sits at top -17, so about half of it
 * hangs above its parent's edge; the panel's visible overflow and the square's zIndex keep that
 * half from being cut off or covered.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * Supplies the solid colours; the backdrop takes its black from a separate Colors(0.7) call
 * instead.
 */
const palette = Colors();

// An offer's details.
export const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  whiteIcon: { color: palette.white },
  struckPrice: { color: fixedColors.struckOnDark },
  struck: { textDecorationLine: 'line-through' },
  modalArea: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors(0.7).black,
  },
  offerPanel: {
    backgroundColor: palette.secBlack,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
    overflow: 'visible',
  },
  offerShadow: { position: 'absolute', right: 0, top: 0, width: 60, height: '100%' },
  offerNew: { position: 'absolute', right: 55, top: 10, width: 60, height: 40 },
  closeSquare: {
    position: 'absolute',
    top: -17,
    right: 15,
    width: 35,
    height: 35,
    backgroundColor: palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  offerModalTitle: {
    fontFamily: fonts.Main,
    fontSize: 32,
    lineHeight: 34,
    color: palette.white,
    textTransform: 'uppercase',
    maxWidth: '50%',
    marginTop: 10,
  },
  offerModalText: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 13,
    color: palette.white,
    marginVertical: 8,
  },
  offerModalPrice: {
    fontFamily: fonts.BrandomMain,
    fontSize: 36,
    color: palette.white,
    marginBottom: 12,
  },
});
