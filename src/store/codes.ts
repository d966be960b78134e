// The service's codes on the wire, by name, and each decision made on one of them, once.
import type { Id, Numeric, OrderType, PaymentType } from './models';

type Code = Numeric | null | undefined;

export const ORDER_TYPE = { pickUp: 1, delivery: 2 } as const satisfies Record<string, OrderType>;

export const PAYMENT_TYPE = { card: 1, cash: 2 } as const satisfies Record<string, PaymentType>;

/** An order's status, 0 to 6; the status tables give each its text and colours. */
export const ORDER_STATUS = {
  placed: 0,
  confirmed: 1,
  cooking: 2,
  ready: 3,
  delivered: 4,
  cancelled: 5,
  inDelivery: 6,
} as const;

/** The payment kind as an order's record writes it. */
export const ONLINE_PAYMENT = 'Online';
/** An order's `payment_status` while a card payment has not gone through. */
export const PAYMENT_PENDING = 0;
/** An order's `payment_status` once its card payment has been reported to the service. */
export const PAYMENT_PAID = 1;

/** The menu's category that stands for every item. */
export const ALL_ITEMS_CATEGORY = -1;

/** The branch whose home page has the extras: the AR page, and "Get offer" on an offer. */
export const FLAGSHIP_BRANCH_ID = 3;

// The service sends a code as a number or as its text.
const is = (value: Code, code: number) => String(value) === String(code);

export const isPickUp = (type: Code) => is(type, ORDER_TYPE.pickUp);
export const isDelivery = (type: Code) => is(type, ORDER_TYPE.delivery);
/** A type an order can be set up with. */
export const isOrderType = (type: unknown): type is OrderType =>
  type === ORDER_TYPE.pickUp || type === ORDER_TYPE.delivery;

export const isCardPayment = (type: Code) => is(type, PAYMENT_TYPE.card);

export const isDelivered = (status: Code) => is(status, ORDER_STATUS.delivered);
/** Confirmed, cooking, ready or in delivery: the kitchen or the driver has it. */
export const isUnderWay = (status: Code) =>
  [ORDER_STATUS.confirmed, ORDER_STATUS.cooking, ORDER_STATUS.ready, ORDER_STATUS.inDelivery].some(
    (code) => is(status, code),
  );

/** A card payment the gateway has not taken. */
export const isUnpaidOnline = (paymentType: unknown, paymentStatus: Code) =>
  paymentType === ONLINE_PAYMENT && is(paymentStatus, PAYMENT_PENDING);

/** A card payment the service holds as paid. */
export const isPaid = (paymentStatus: Code) => is(paymentStatus, PAYMENT_PAID);
export const isCancelled = (status: Code) => is(status, ORDER_STATUS.cancelled);

export const isAllItems = (categoryId: Id) => is(categoryId, ALL_ITEMS_CATEGORY);

export const isFlagshipBranch = (branchId: Id | undefined) => is(branchId, FLAGSHIP_BRANCH_ID);
