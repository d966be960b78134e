/*
 * Styles the popup offer's backdrop and close button; popupClose holds just a right offset, which
 * replaces the square's 15 when listed after it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

const palette = Colors();

// The popup offer.
export const styles = StyleSheet.create({
  whiteIcon: { color: palette.white },
  popupArea: { flex: 1, justifyContent: 'center', backgroundColor: Colors(0.7).black },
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
  popupClose: { right: '7%' },
});
