/*
 * Holds the styles shared by the map step, the form and the area list of the address editor.
 * Colours and fonts come from the theme, and the palette is fetched once, when the module loads,
 * before the styles that use it are built.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

const palette = Colors();

/**
 * Kept out of the style sheet because the text colour depends on whether an area is chosen, and
 * the arrow icon takes its colour as a prop.
 */
export const dropDownColors = { text: palette.black, placeholder: fixedColors.secondaryText };

/**
 * The floor and apartment fields sit side by side once their row is at least 230 + 20 + 230 = 480
 * wide, and then share the width equally; in a narrower row each takes a full line.
 */
export const styles = StyleSheet.create({
  map: { width: '100%', height: '100%' },
  // Drawn above the map, near its foot.
  confirm: {
    position: 'absolute',
    bottom: 30,
    width: '90%',
    alignSelf: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  place: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  placeText: { marginLeft: 12, flex: 1 },
  placeCaption: {
    fontSize: 11,
    color: palette.Red,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  placeName: {
    fontSize: 16,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  placeLine: { fontSize: 11, color: fixedColors.secondaryText, fontFamily: fonts.BrandomMain },
  separator: { height: 1, backgroundColor: palette.border },
  formContent: { flexGrow: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
  // "ENTER APARTMENT NUMBER" takes about 200 at the entry's size: a field narrower than this
  // would cut it, so the pair wraps instead.
  half: { flexGrow: 1, flexBasis: 0, minWidth: 230 },
  send: { width: '90%', alignSelf: 'center', marginTop: 30 },
  dropBox: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.secWhite,
    paddingHorizontal: 10,
  },
  dropText: { flex: 1, fontSize: 14, marginRight: 8 },
  search: {
    height: 49,
    borderWidth: 1,
    borderColor: palette.border,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  areaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  areaName: {
    fontSize: 16,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    textTransform: 'uppercase',
  },
  rowLine: { height: 1, backgroundColor: palette.gray, marginHorizontal: 20 },
});
