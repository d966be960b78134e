import { Text, View } from 'react-native';

import { Arrow } from '../../../components/icons';
import { selectPoints } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { BalanceDes } from '../components/ownIcons';
import { figure } from '../components/wallet';
import { styles } from './styles';

const palette = Colors();

/** The wallet's balance in pounds, with a note on how it grows; nothing on it is pressable. */
export function BalanceCard() {
  const wallet = useAppSelector(selectPoints);
  return (
    <View style={styles.card} testID="balance-card">
      <Text style={styles.label}>Balance</Text>
      <View style={styles.balanceRow}>
        <Text style={styles.balance} numberOfLines={1} testID="balance">
          {`${figure(wallet?.points)} EGP`}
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
