/*
 * Turns an order into the facts an InfoCard lays out in two columns, with optional cells for stars
 * and pick-up time.
 */
import { Text } from 'react-native';

import { isDelivered, isPickUp } from '../../../store/codes';
import type { Order } from '../../../store/models';
import { TransferDate } from '../../../utils';
import { BLANK, type InfoFact, InfoCard } from '../components/InfoCard';
import { pickUpTimeText } from '../components/orderFacts';
import { infoLook, styles } from './styles';

/** Who ordered, when, and from which branch; a pick-up's time, and a delivered order's stars. */
export function OrderInfo({ order }: { order: Partial<Order> | undefined }) {
  const stars = isDelivered(order?.status) ? order?.rating?.rating : undefined;
  // Only undefined and null count as unrated, so a rating of 0 would still show its cell.
  const rated = stars !== undefined && stars !== null;
  const pickUp = isPickUp(order?.type) && Boolean(order?.pickup_time);
  const rate: InfoFact = {
    title: 'Rate',
    value: (
      <>
        {`${stars} `}
        <Text style={styles.star}>★</Text>
      </>
    ),
    testID: 'rate-cell',
  };
  const pickUpTime: InfoFact = {
    title: 'pick up time',
    value: pickUpTimeText(order?.pickup_time),
    testID: 'pickup-cell',
  };
  // A rated pick-up gives left [rate] and right [pickUpTime, BLANK]. An unrated order of another
  // kind gives an empty left and right [BLANK].
  return (
    <InfoCard
      look={infoLook}
      pin={22}
      testID="info-card"
      date={TransferDate(order)}
      left={rated ? [rate] : []}
      right={[pickUp ? pickUpTime : BLANK, ...(rated ? [BLANK] : [])]}
      branch_id={order?.branch?.id}
    />
  );
}
