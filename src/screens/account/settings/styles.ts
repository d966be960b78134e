import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 25 },
  panel: { marginHorizontal: 0, marginBottom: 30 },
  links: { gap: 20, marginBottom: 50 },
  link: {
    alignSelf: 'flex-start',
    color: palette.black,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 16,
    textTransform: 'uppercase',
  },
  pressed: { opacity: 0.8 },
  question: {
    width: '90%',
    color: palette.Red,
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  modalRow: {
    width: '90%',
    marginTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { width: '45%' },
});
