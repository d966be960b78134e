import type { Address } from './account';
import type { Branch, MenuItem } from './catalog';
import type { Id, Numeric, OrderType } from './common';
import type { MonopolyCard } from './loyalty';

/** An ingredient choice on a cart line: 1 kept, 0 left out. */
export interface LineIngredient {
  id: Id;
  name?: string | null;
  price?: Numeric;
  selected: Numeric;
}

/** An option group's choice on a cart line: the chosen option text. */
export interface LineOption {
  id: Id;
  headline?: string | null;
  selected: string;
}

/** A cart line; the service names it by its own `id`, not by the product's `item_id`. */
export interface CartItem {
  id: Id;
  item_id: Id;
  name: string;
  image: string;
  /** Unit price, priced ingredients included. */
  price: Numeric;
  discount_price?: Numeric | null;
  quantity: Numeric;
  category_id?: Id;
  note?: string | null;
  spicy_level?: string | null;
  ingredients?: LineIngredient[];
  options?: LineOption[];
}

/** The cart answer; a quantity change and a re-order answer with it too. */
export interface CartRecord {
  items: CartItem[];
  total?: Numeric;
  count?: Numeric;
}

/** What one order line was bought at. */
export interface OrderLinePivot {
  quantity: Numeric;
  order_id?: Id;
  item_id?: Id;
  price?: Numeric;
  note?: string | null;
  spicy_level?: string | null;
}

/** An order line: the product, with the line itself under `pivot`. */
export interface OrderLine {
  id: Id;
  name: string;
  image?: string | null;
  price?: Numeric;
  discount_price?: Numeric | null;
  category_id?: Id;
  pivot: OrderLinePivot;
}

export interface OrderRating {
  /** Stars, 1 to 5. */
  rating: Numeric;
  comment?: string | null;
  created_at?: string;
}

/** A placed order. */
export interface Order {
  id: Id;
  code: string;
  total: Numeric;
  /** 0 to 6, see the status tables. */
  status: Numeric;
  /** 1 pick-up, 2 delivery. */
  type: Numeric;
  /** The service's text for the payment kind: "Online" or "Cash". */
  payment_type: string;
  /** 1 card, 2 cash. */
  payment_method?: Numeric;
  /** 0 while an online payment has not gone through. */
  payment_status: Numeric;
  pickup_time?: string | null;
  accepted_at?: string | null;
  created_at: string;
  items: OrderLine[];
  branch?: Branch | null;
  address?: Address | null;
  rating?: OrderRating | null;
  sub_total?: Numeric;
  tax?: Numeric;
  delivery_fee?: Numeric;
  promo_code?: string | null;
  promo_discount?: Numeric;
  points_discount?: Numeric;
  reward_points?: Numeric;
  extra_item?: MenuItem | Record<string, unknown> | null;
}

/**
 * An accepted promo code: `type` 2 is a percentage; without `discount` it gives `item` free
 * (a claimed reward's code also does, with its `reward_id`); otherwise `discount` is an amount.
 */
export interface PromoValue {
  id?: Id;
  code?: string;
  type?: Numeric | null;
  percentage?: Numeric | null;
  discount?: Numeric | null;
  minimum_spend?: Numeric | null;
  item?: MenuItem | null;
  reward_id?: Id | null;
  free_delivery?: Numeric;
}

/** The order being set up: pick-up (branch, time, type 1) or delivery (branch, address, type 2). */
export interface PlaceOrderData {
  branch_id?: Id | null;
  type?: OrderType;
  /** "5/3 (3:30 PM)". */
  pickup_time?: string;
  address_id?: Id;
}

/** A placed order's answer: the id, the payment page's hash and the Rimbalo cards won. */
export interface PlaceOrderResult {
  order_id?: Id;
  code?: string;
  total?: Numeric;
  hash?: string;
  cards?: MonopolyCard[];
}
