import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 80 },
  logoRow: { marginTop: 10 },
  greeting: {
    fontFamily: fonts.Main,
    fontSize: 48,
    color: palette.black,
    marginTop: 10,
    textTransform: 'uppercase',
  },
  name: { color: palette.Red },
  line: {
    fontFamily: fonts.ReadexProRegular,
    fontSize: 15,
    color: palette.lblack,
    marginBottom: 20,
  },
});
