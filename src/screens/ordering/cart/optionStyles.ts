import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const cartColors = { red: palette.Red };

export const optionStyles = StyleSheet.create({
  options: { paddingHorizontal: 20, paddingVertical: 20 },
  option: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.secWhite,
    paddingVertical: 30,
    marginBottom: 20,
    overflow: 'hidden',
  },
  optionText: {
    marginTop: 12,
    fontSize: 24,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.8 },
});
