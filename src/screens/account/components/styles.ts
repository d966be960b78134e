import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

export const palette = Colors();

export const headerStyles = StyleSheet.create({
  frame: { height: 180, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.8 },
  // 44 square to the finger while it takes the arrow's 24 in the row.
  backTarget: { padding: 10, margin: -10 },
  emptyTarget: { width: 24, height: 24 },
  title: {
    marginLeft: 20,
    flexShrink: 1,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  // The frame's 140 inner points hold the top row and this one 23 points below it.
  second: { marginTop: 23 },
  identity: { height: 75, width: '80%', marginLeft: 15, justifyContent: 'center' },
  // Without the edit button the name line reaches the frame's right edge.
  identityWide: { width: undefined, flex: 1 },
  name: {
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  mobile: {
    color: palette.black,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    textTransform: 'uppercase',
  },
});

export const optionStyles = StyleSheet.create({
  panel: { marginHorizontal: 25, backgroundColor: palette.secWhite, paddingVertical: 10 },
  // The cut-corner motif: the page's white laid over the panel's bottom-right corner.
  cutCorner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    backgroundColor: palette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.8 },
  label: {
    flex: 1,
    color: palette.black,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    textTransform: 'uppercase',
  },
});
