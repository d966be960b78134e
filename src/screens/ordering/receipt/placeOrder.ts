// What "Place order" sends and where the order goes on from its answer.
import type { OrderRequest } from '../../../store/appApi';
import {
  isCardPayment,
  isDelivery as isDeliveryType,
  ORDER_TYPE,
  PAYMENT_TYPE,
} from '../../../store/codes';
import type {
  CartItem,
  Id,
  MenuItem,
  MonopolyCard,
  OrderType,
  PaymentType,
  PlaceOrderResult,
} from '../../../store/models';
import { toPounds } from '../../../utils';
import { cardsWon } from '../../../store/shapes';
import type { CheckoutMoney, PromoDeal } from '../../../utils/checkoutMoney';

export interface ReceiptParams {
  branch_id: Id;
  type: OrderType;
  payment_type: PaymentType;
  pickup_time?: string;
  address_id?: Id;
}

/** The percentage or fixed promo applied, with its code as the user typed it. */
export interface AppliedPromo {
  code: string;
  deal: PromoDeal;
}

/** The product a free-item code gives, the code itself and, for a reward's code, its id. */
export interface FreeItem {
  code: string;
  item: MenuItem;
  rewardId: Id | null;
}

export const isDelivery = (params: Pick<ReceiptParams, 'type'>) => isDeliveryType(params.type);
export const isCard = (params: Pick<ReceiptParams, 'payment_type'>) =>
  isCardPayment(params.payment_type);

/** "5/3 (3:30 PM)" is picked up at "3:30 PM": the day travels with the branch's own dating. */
export function pickupClock(text: string | undefined): string | null {
  const value = (text ?? '').trim();
  const open = value.indexOf('(');
  const close = open < 0 ? -1 : value.indexOf(')', open + 1);
  const clock = open >= 0 && close > open ? value.slice(open + 1, close).trim() : value;
  return clock === '' ? null : clock;
}

/**
 * The order request from the values of the press. The service checks a free item by its code:
 * alone it goes in `code` as a discount's does; beside a discount's code it goes in `promo_code`.
 */
export function orderRequest(
  params: ReceiptParams,
  items: CartItem[],
  money: CheckoutMoney,
  chosen: { promo: AppliedPromo | null; free: FreeItem | null; useWallet: boolean },
): OrderRequest {
  const delivery = isDelivery(params);
  const { promo, free } = chosen;
  const code = promo?.code ?? free?.code ?? '';
  const promoCode = promo && free ? free.code : code === '' ? 0 : 1;
  return {
    address_id: delivery ? (params.address_id ?? null) : null,
    branch_id: params.branch_id,
    total: toPounds(money.total),
    type: delivery ? ORDER_TYPE.delivery : ORDER_TYPE.pickUp,
    promo_code: promoCode,
    code,
    points: chosen.useWallet ? 1 : 0,
    extra_item: free?.item ?? {},
    reward_id: free?.rewardId ?? null,
    payment_type: isCard(params) ? PAYMENT_TYPE.card : PAYMENT_TYPE.cash,
    pickup_time: delivery ? null : pickupClock(params.pickup_time),
    items,
    extra: free ? 1 : 0,
    tax: toPounds(money.tax),
    reward_points: toPounds(money.pointsHundredths),
    points_discount: chosen.useWallet ? toPounds(money.walletUse) : 0,
    promo_discount: toPounds(money.discount),
  };
}

export interface PaymentData {
  amount: number;
  hash: string;
  orderId: Id;
}

/** Where an order goes on once any cards it won are collected: the success modal or the card payment. */
export type AfterCards = { kind: 'success' } | { kind: 'pay'; data: PaymentData };

/** Where a placed order goes on: the success modal, the cards won first, or the card payment. */
export type NextStep = AfterCards | { kind: 'cards'; cards: MonopolyCard[]; then: AfterCards };

/** What the press paid: a card payment follows only for a card order with something to pay. */
export interface AtPress {
  card: boolean;
  /** The total, in piastres. */
  total: number;
}

export const paysByCard = (atPress: AtPress) => atPress.card && atPress.total !== 0;

/**
 * The step after a placed order's answer, which the order operation has already checked for its
 * id and, when a card payment follows, its hash.
 */
export function nextStep(answer: PlaceOrderResult, atPress: AtPress): NextStep {
  const cards = cardsWon(answer.cards);
  const then: AfterCards = paysByCard(atPress)
    ? {
        kind: 'pay',
        data: {
          amount: toPounds(atPress.total),
          hash: String(answer.hash ?? ''),
          orderId: answer.order_id as Id,
        },
      }
    : { kind: 'success' };
  return cards.length ? { kind: 'cards', cards, then } : then;
}
