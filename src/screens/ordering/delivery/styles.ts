/*
 * Lays out a map that fills the page, with two white boxes over it: the search bar near the top
 * and the address panel along the bottom. Both boxes are positioned absolutely, so they take no
 * height from the map.
 */
import { StyleSheet } from 'react-native';

import { Colors, fixedColors, fonts } from '../../../theme';

/**
 * Read once when the module loads; the styles and icon colours below share this one palette.
 */
const palette = Colors();

/**
 * Icons take their colour as a prop, so these are exported apart from the styles.
 */
export const deliveryColors = { red: palette.Red, black: palette.black };

export const styles = StyleSheet.create({
  body: { flex: 1 },
  map: { flex: 1 },
  search: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    width: '90%',
    minHeight: 100,
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: palette.white,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1 },
  point: { marginLeft: 10 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 170,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    backgroundColor: palette.white,
  },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  placeText: { flex: 1, marginLeft: 10 },
  caption: {
    fontSize: 11,
    fontFamily: fonts.BrandomMain,
    color: palette.Red,
    textTransform: 'uppercase',
  },
  placeName: {
    marginTop: 2,
    fontSize: 16,
    fontFamily: fonts.BrandomMain,
    color: palette.black,
    textTransform: 'uppercase',
  },
  placeLine: {
    marginTop: 2,
    fontSize: 12,
    fontFamily: fonts.BrandomMain,
    color: fixedColors.secondaryText,
    textTransform: 'uppercase',
  },
});
