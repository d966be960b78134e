import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  mapBox: { flex: 1 },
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
  placeLine: { fontSize: 11, color: palette.border, fontFamily: fonts.BrandomMain },
  separator: { height: 1, backgroundColor: palette.border },
  formContent: { flexGrow: 1 },
});
