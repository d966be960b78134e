import { isDelivery } from '../../../store/codes';
import type { Id } from '../../../store/models';
import { InfoCard } from '../components/InfoCard';
import { infoLook } from './styles';

export interface ReceiptInfoProps {
  type: number | string;
  branch_id: Id;
  pickup_time?: string;
}

/** 5 March 2026 is "5/3/2026". */
export const todayText = (date = new Date()) =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

/** Who orders, on which day, on which phone, when it is picked up, and from which branch. */
export function ReceiptInfo({ type, branch_id, pickup_time }: ReceiptInfoProps) {
  const pickUp = pickup_time && !isDelivery(type) ? pickup_time : '';
  return (
    <InfoCard
      look={infoLook}
      pin={20}
      testID="receipt-info"
      date={todayText()}
      right={
        pickUp ? [{ title: 'pick up time', value: pickUp, testID: 'receipt-pickup-time' }] : []
      }
      branch_id={branch_id}
    />
  );
}
