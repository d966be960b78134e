import { Text, View } from 'react-native';

import { Arrow } from '../../../components/icons';
import { selectPoints } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { Colors, width } from '../../../theme';
import { BalanceDes } from '../components/ownIcons';
import { figure } from '../components/wallet';
import { styles } from './styles';

const palette = Colors();
/** The balance's face runs about 0.66 of its size a character ("171.6 EGP"): a little kept spare. */
const WIDTH_PER_SIZE = 0.7;
/** The balance's room: the screen less the page's and the card's sides, and the arrow. */
const ROOM = width - 2 * 25 - 2 * 20 - 24 - 8;

/** 48, or less where the balance would not fit its line; it may still wrap, never be cut. */
export function balanceFontSize(text: string, room = ROOM): number {
  return Math.max(24, Math.min(48, Math.floor(room / (text.length * WIDTH_PER_SIZE))));
}

/** The wallet's balance in pounds, with a note on how it grows; nothing on it is pressable. */
export function BalanceCard() {
  const wallet = useAppSelector(selectPoints);
  const balance = `${figure(wallet?.points)} EGP`;
  return (
    <View style={styles.card} testID="balance-card">
      <Text style={styles.label}>Balance</Text>
      <View style={styles.balanceRow}>
        <Text style={[styles.balance, { fontSize: balanceFontSize(balance) }]} testID="balance">
          {balance}
        </Text>
        <View style={styles.forward}>
          <Arrow color={palette.border} />
        </View>
      </View>
      <View style={styles.noteRow}>
        <BalanceDes size={16} />
        <Text style={styles.note}>
          this balance only will be added by your card and you can use it for your next order{' '}
        </Text>
      </View>
      <View style={styles.cutCorner} />
    </View>
  );
}
