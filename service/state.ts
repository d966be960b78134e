import { randomBytes } from 'node:crypto';

import type { Session } from './accounts';
import type { SentCode } from './codes';
import {
  type AddressFixture,
  type Area,
  type Branch,
  type CardSet,
  type Fixtures,
  type Ingredient,
  type Item,
  type OptionGroup,
  type Promo,
  readFixtures,
} from './fixtures';

export type { Area, Branch, CardSet, Ingredient, Item, OptionGroup, Promo };

// ---- live records ---------------------------------------------------------------------------

export interface User {
  id: number;
  name: string;
  email: string;
  passwordHash: string;
  salt: string;
  mobile: string;
  email_verified: number;
  mobile_verified: number;
  code: string;
  gender: string | null;
  dob: string | null;
  status: number;
  created_at: string;
  device_token: string | null;
  points: number;
  orders: number;
  spins: number;
  lastSpinDay: string | null;
  lastSpinPoints: number;
  /**
   * Set by a verified reset code: until when (ms since the epoch), and for which client, a new
   * password may be set; null when it may not.
   */
  resetAllowed: { until: number; client: string } | null;
}

export interface Address extends AddressFixture {
  user_id: number;
}

/** A product with the customer's choices, as a cart line and an order line both hold it. */
export interface LineChoices {
  item_id: number;
  quantity: number;
  note: string | null;
  spicy_level: string | null;
  ingredients: { id: number; selected: number }[];
  options: { id: number; selected: string }[];
}

export interface CartLine extends LineChoices {
  id: number;
}

export interface OrderLine extends LineChoices {
  unit_price: number;
}

/** An address as answers show it: with its position and its delivery area. */
export interface AddressCopy extends AddressFixture {
  latitude: number | null;
  longitude: number | null;
  area: Area | null;
}

export interface Order {
  id: number;
  user_id: number;
  code: string;
  status: number;
  type: number;
  payment_type: number;
  payment_status: number;
  branch_id: number;
  address_id: number | null;
  /** The address and area as placed: a later edit or delete of the saved address leaves it. */
  address: AddressCopy | null;
  /** A pick-up's clock time as the app sent it ("3:30 PM"); null for a delivery. */
  pickup_time: string | null;
  accepted_at: string | null;
  created_at: string;
  lines: OrderLine[];
  sub_total: number;
  tax: number;
  delivery_fee: number;
  total: number;
  promo_code: string | null;
  promo_discount: number;
  points_discount: number;
  reward_points: number;
  extra_item: unknown;
  reward_id: number | null;
  rating: { rating: number; comment: string | null; created_at: string } | null;
  /** Its points and card have been given (once paid, or once a cash order is completed). */
  credited: boolean;
  /** The wallet share and reward it took were given back when it was cancelled unpaid. */
  returned: boolean;
  /** The demo's timetable moves it along from this time (ms); null: it waits where it is. */
  moves_from: number | null;
  /** A card order not paid by this time (ms) is cancelled, its share given back; null: none. */
  pay_by: number | null;
}

export interface UserReward {
  id: number;
  user_id: number;
  reward_id: number;
  code: string;
  used: number;
  used_at: string | null;
  created_at: string;
}

export interface CardReward {
  id: number;
  user_id: number;
  set_id: number;
  qr_code: string;
  is_redeemed: number;
  redeemed_at: string | null;
}

/** 0 (or the text "0") switches a form to its long shape. */
export interface ReviewFlags {
  register: number | string;
  delete: number | string;
}

/** What the home page offers by itself; test mode can change them. */
export interface HomeSwitches {
  /** The home record carries the popup offer. */
  popup: boolean;
  /** A delivered order without a rating is reported as waiting for one. */
  ratingPrompt: boolean;
  /** The home branch in place of the fixtures' one, when set. */
  branchId: number | null;
}

export function isZeroFlag(value: number | string): boolean {
  return value === 0 || value === '0';
}

export interface GatewayPayment {
  amount: number;
  /** The customer's report of this payment has been taken. */
  reported: boolean;
}

/** Everything the service knows, in memory: the catalogue's indexes and the live collections. */
export class State {
  readonly fixtures: Fixtures;
  readonly items = new Map<number, Item>();
  readonly ingredients = new Map<number, Ingredient>();
  readonly optionGroups = new Map<number, OptionGroup>();
  readonly branches = new Map<number, Branch>();
  readonly areas = new Map<number, Area>();

  readonly users = new Map<number, User>();
  readonly tokens = new Map<string, Session>();
  readonly codes = new Map<string, SentCode>();
  readonly carts = new Map<number, CartLine[]>();
  readonly favourites = new Map<number, number[]>();
  readonly collectedCards = new Map<number, number[]>();
  addresses: Address[] = [];
  orders: Order[] = [];
  userRewards: UserReward[] = [];
  cardRewards: CardReward[] = [];
  /** The switches for the account forms; test mode can change them. */
  review: ReviewFlags;
  homeSwitches: HomeSwitches = { popup: true, ratingPrompt: true, branchId: null };
  /** Whether a scanned invoice wins the next card; test mode can turn it off. */
  scanWinsCards = true;
  /** What the stand-in payment gateway has taken, by order id. */
  readonly gatewayPayments = new Map<number, GatewayPayment>();
  /** Content hashes of the invoice pictures scanned so far. */
  readonly scannedInvoices = new Set<string>();

  private nextIds = {
    user: 100,
    address: 100,
    cartLine: 1,
    order: 1000,
    userReward: 100,
    cardReward: 100,
  };
  /** Signs the gateway links of this run's orders. */
  readonly hashSecret = randomBytes(16).toString('hex');
  /** How far the clock the opening hours are read at is set off the real one. */
  clockOffsetMs = 0;

  constructor(fixtures: Fixtures = readFixtures()) {
    this.fixtures = fixtures;
    this.review = { ...fixtures.content.review };
    for (const item of fixtures.menu.items) this.items.set(item.id, item);
    for (const ing of fixtures.menu.ingredients) this.ingredients.set(ing.id, ing);
    for (const group of fixtures.menu.option_groups) this.optionGroups.set(group.id, group);
    for (const branch of fixtures.branches.branches) this.branches.set(branch.id, branch);
    for (const area of fixtures.branches.areas) this.areas.set(area.id, area);
  }

  /** The time the opening hours are read at; test mode can set it. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  newId(kind: keyof State['nextIds']): number {
    return this.nextIds[kind]++;
  }
}
