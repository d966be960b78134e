import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const paymentColors = { icon: palette.Red };

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.secWhite,
    paddingHorizontal: 16,
    minHeight: 70,
    marginBottom: 14,
    overflow: 'hidden',
  },
  label: {
    flex: 1,
    marginLeft: 14,
    fontSize: 18,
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
  next: { width: '90%', alignSelf: 'center', marginBottom: 40 },
});
