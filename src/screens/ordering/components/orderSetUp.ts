import type { RootStackParamList } from '../../../routes';
import { isOrderType, isPickUp, PAYMENT_TYPE } from '../../../store/codes';
import type { PlaceOrderData } from '../../../store/models';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A set-up checkout can work from: a branch and an order type. */
export function hasSetUp(data: PlaceOrderData | null | undefined): boolean {
  return present(data?.branch_id) && isOrderType(data?.type);
}

/** Checkout's parameters: the pick-up time, or for a delivery the address. */
export function receiptParams(
  data: PlaceOrderData,
  method: 'card' | 'cash',
): RootStackParamList['Receipt'] {
  const common = {
    branch_id: data.branch_id!,
    type: data.type!,
    // A pick-up is paid by card only.
    payment_type: method === 'cash' && !isPickUp(data.type) ? PAYMENT_TYPE.cash : PAYMENT_TYPE.card,
  };
  return present(data.address_id)
    ? { ...common, address_id: data.address_id }
    : { ...common, pickup_time: data.pickup_time };
}
