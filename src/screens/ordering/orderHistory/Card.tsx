/*
 * Draws one order of the history as a pressable summary with a re-order button below it. Touching
 * the summary starts preloading the details screen, and completing the press navigates there with
 * the order's list position. The badge works out its own text and colours from the payment and the
 * status.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { OrderDetailsScreen } from '../../../navigation/screensAhead';
import { Button } from '../../../components/Button';
import { Cash } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import type { Order } from '../../../store/models';
import { Colors } from '../../../theme';
import {
  CalcutePieces,
  StatuesColors,
  StatuesText,
  StatuesTextColors,
  TransferDate,
} from '../../../utils';
import { historyTotal, paymentFailed } from '../components/orderFacts';
import { useOrderAgain } from '../components/useOrderAgain';
import { styles } from './styles';

const palette = Colors();

export interface CardProps {
  item: Order;
  /** The order's position in the store's list, which its details are opened with. */
  index: number;
}

/**
 * A failed payment outranks the status: an unpaid online order with status 4 reads "Payment
 * failed", not "DELIVERED". Text and both colours follow the same flag, so they can't disagree.
 */
function Badge({ item }: { item: Order }) {
  const failed = paymentFailed(item);
  const text = failed ? 'Payment failed' : StatuesText(item?.status);
  // A status with no text draws no badge at all, rather than an empty coloured box.
  if (!text) return null;
  const ground = failed ? palette.Red : StatuesColors(item.status);
  const color = failed ? palette.white : StatuesTextColors(item.status);
  return (
    <View style={[styles.badge, { backgroundColor: ground }]} testID={`order-badge-${item.id}`}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/** One order of the history: status, code, total, date, pieces and payment, and "order again". */
export function Card({ item, index }: CardProps) {
  // Only the index travels with the navigation, so it must be the position in the store's list.
  // The details screen looks the order up there.
  const navigation = useNavigation();
  // Each card calls the hook for its own order, and the flag it gets back drives that card's
  // button.
  const [orderAgain, reordering] = useOrderAgain(item?.id);
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        testID={`order-card-${item.id}`}
        onPressIn={() => void OrderDetailsScreen.preload()}
        onPress={() => navigation.navigate('OrderDetails', { index })}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Badge item={item} />
        <View style={styles.row}>
          <UserText style={styles.code} numberOfLines={1}>
            {item.code}
          </UserText>
          <Text style={styles.total}>{`${historyTotal(item.total)} Le`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.facts}>{`${TransferDate(item)} ${CalcutePieces(item)} pieces`}</Text>
          <View style={styles.payment}>
            <Cash size={18} color={palette.Red} />
            <Text style={styles.paymentText}>{item.payment_type}</Text>
          </View>
        </View>
      </Pressable>
      {/* Beside the card's press area, not in it: a button inside a button is no button. */}
      <View style={styles.buttonBox}>
        <Button
          fill
          title="order again"
          loading={reordering}
          onPress={orderAgain}
          style={styles.button}
          testID={`order-again-${item.id}`}
        />
      </View>
      <View style={styles.notch} />
    </View>
  );
}
