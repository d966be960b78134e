import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../theme';

const palette = Colors();

/** The look every field of the form kit shares. */
export const fieldColors = {
  text: palette.black,
  placeholder: fixedColors.secondaryText,
  frame: palette.border,
  focusedFrame: palette.Red,
  message: palette.Red,
  background: palette.secWhite,
};

export const styles = StyleSheet.create({
  column: { width: '100%' },
  small: { width: '45%' },
  title: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '500',
    color: palette.black,
    textTransform: 'uppercase',
    marginTop: 15,
    marginBottom: 10,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    backgroundColor: palette.secWhite,
    paddingHorizontal: 10,
  },
  entry: {
    height: 49,
    color: palette.black,
    flexShrink: 1,
    // The frame's colour marks the focus; the browser's own outline would draw a second one.
    // Chromium draws its focus ring whatever the width while the outline style is "auto".
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  prefix: {
    fontFamily: fonts.BrandomMain,
    fontSize: 15,
    fontWeight: '500',
    color: palette.black,
    marginRight: 10,
  },
  prefixAndroid: { marginBottom: 2 },
  toggle: { paddingLeft: 6, paddingVertical: 8 },
  message: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 12,
    fontWeight: '400',
    color: palette.Red,
    textTransform: 'uppercase',
    textAlign: 'left',
    marginTop: 5,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.secWhite,
    paddingHorizontal: 10,
  },
  searchEntry: {
    flex: 1,
    height: 49,
    marginLeft: 10,
    color: palette.black,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
