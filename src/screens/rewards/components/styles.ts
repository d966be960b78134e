/*
 * Holds two style sheets, one for the panel of stamps and points and one for the progress rows,
 * both coloured from one palette read when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts, widthPixel } from '../../../theme';

const palette = Colors();

/**
 * `cutCorner` is a white square laid over the panel's bottom right corner, so the corner looks cut
 * away; it needs a page of the same white behind it. A long balance shrinks before it pushes out
 * its label, which is held to 40% of the row.
 */
export const loyaltyStyles = StyleSheet.create({
  panel: {
    backgroundColor: palette.secWhite,
    paddingTop: 20,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  stampRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 25 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  points: {
    fontFamily: fonts.BrandomMain,
    fontSize: 48,
    color: palette.black,
    marginRight: 12,
    flexShrink: 1,
  },
  pointsLabel: {
    maxWidth: '40%',
    textAlign: 'center',
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    lineHeight: 18,
    color: palette.black,
    textTransform: 'uppercase',
  },
  cutCorner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    backgroundColor: palette.white,
  },
});

/**
 * `fill` sets no width: `Progress` adds it as a per cent of the track. In a tight line the title
 * gives way, never the count.
 */
export const progressStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.BrandomMain,
    fontSize: 20,
    color: palette.black,
    textTransform: 'uppercase',
  },
  row: { marginTop: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 12,
  },
  // Scaled with the screen, so "spin the wheel" and its count share one line on a narrow phone.
  title: {
    fontFamily: fonts.BrandomMain,
    fontSize: widthPixel(16),
    color: palette.black,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  count: {
    fontFamily: fonts.BrandomMain,
    fontSize: widthPixel(16),
    color: palette.black,
    textTransform: 'uppercase',
    flexShrink: 0,
  },
  // Light lines take the plain face the web already loads rather than a face of their own.
  bracket: { fontFamily: fonts.ReadexProRegular },
  track: { marginTop: 12, height: 10, width: '100%', backgroundColor: palette.secWhite },
  fill: { height: '100%', backgroundColor: palette.Red },
});
