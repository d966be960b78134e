/*
 * Styles the accordion rows as rounded cards with a question line above a clipped answer.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

/**
 * `answerBlock` is positioned absolutely so that `clip` takes its height from the animation alone,
 * while the block keeps its full height for measuring even when the row is closed. The bottom
 * padding of `answer` is part of that measured height.
 */
export const styles = StyleSheet.create({
  list: { marginHorizontal: 24, marginTop: 20, paddingBottom: 20 },
  row: {
    backgroundColor: palette.secWhite,
    borderRadius: 10,
    marginBottom: 15,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  pressed: { opacity: 0.7 },
  question: {
    flex: 1,
    marginRight: 10,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    fontWeight: '500',
    textTransform: 'uppercase',
  },
  icon: { width: 20, height: 20 },
  clip: { overflow: 'hidden' },
  answerBlock: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 15 },
  answer: {
    paddingBottom: 20,
    color: palette.black,
    fontFamily: fonts.BrandomMain,
    fontSize: 15,
    fontWeight: '400',
    textTransform: 'uppercase',
  },
});
