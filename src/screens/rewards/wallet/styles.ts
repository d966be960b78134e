/*
 * Styles for the wallet tab: the page body, the guest placeholder and the balance card.
 * `BalanceCard` works out the balance's room from the side paddings here, 25 on the body and 20 on
 * the card, so a change to either must be made there too.
 */
import { StyleSheet } from 'react-native';

import { Colors, fonts } from '../../../theme';

const palette = Colors();

/**
 * The balance's 48 is only a start: the card overrides it with a size fitted to the text.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingBottom: 30 },
  loyalty: { marginVertical: 15 },
  guest: { alignItems: 'center', marginTop: 100 },
  card: {
    marginTop: 20,
    padding: 20,
    backgroundColor: palette.secWhite,
    overflow: 'hidden',
  },
  label: {
    fontFamily: fonts.BrandomMain,
    fontSize: 16,
    color: palette.black,
    textTransform: 'uppercase',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: {
    fontFamily: fonts.BrandomMain,
    fontSize: 48,
    color: palette.black,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  forward: { transform: [{ rotate: '180deg' }] },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  note: {
    width: '88%',
    marginLeft: 6,
    fontFamily: fonts.ReadexProRegular,
    fontSize: 10,
    color: palette.black,
    textTransform: 'uppercase',
  },
  cutCorner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    backgroundColor: palette.white,
  },
});
