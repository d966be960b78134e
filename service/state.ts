import { randomBytes } from 'node:crypto';

import { fixturePassword, type Session } from './accounts';
import type { SentCode } from './codes';
import {
  type AddressFixture,
  type Area,
  type Branch,
  type CardSet,
  type CustomerFixture,
  type Fixtures,
  type Ingredient,
  type Item,
  type OptionGroup,
  type OrderFixture,
  type Promo,
  readFixtures,
} from './fixtures';
import { DEFAULT_LIMITS, Guards, type Limits } from './limits';
import { OnceAnswers } from './idempotency';
import { orderCode, orderLine, subTotalOf, taxOn, round2 } from './money';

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

function minutesFrom(base: number, minutes: number): string {
  return new Date(base + minutes * 60_000).toISOString();
}

/** Everything the service knows, in memory; a new one is built from the fixtures on each reset. */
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

  constructor(fixtures: Fixtures = readFixtures()) {
    this.fixtures = fixtures;
    this.review = { ...fixtures.content.review };
    for (const item of fixtures.menu.items) this.items.set(item.id, item);
    for (const ing of fixtures.menu.ingredients) this.ingredients.set(ing.id, ing);
    for (const group of fixtures.menu.option_groups) this.optionGroups.set(group.id, group);
    for (const branch of fixtures.branches.branches) this.branches.set(branch.id, branch);
    for (const area of fixtures.branches.areas) this.areas.set(area.id, area);
    this.loadCustomers(fixtures.customers.customers);
  }

  private loadCustomers(customers: CustomerFixture[]): void {
    const now = Date.now();
    for (const c of customers) {
      this.users.set(c.id, {
        id: c.id,
        name: c.name,
        email: c.email,
        ...fixturePassword(c.password),
        mobile: c.mobile,
        email_verified: c.email_verified,
        mobile_verified: c.mobile_verified,
        code: c.code,
        gender: c.gender,
        dob: c.dob,
        status: 1,
        created_at: minutesFrom(now, -c.created_days_ago * 1440),
        device_token: null,
        points: c.points,
        orders: c.orders,
        spins: c.spins,
        lastSpinDay: null,
        lastSpinPoints: 0,
        resetAllowed: null,
      });
      this.favourites.set(c.id, [...c.favourites]);
      this.collectedCards.set(c.id, [...c.cards]);
      this.carts.set(c.id, []);
      for (const a of c.addresses) this.addresses.push({ ...a, user_id: c.id });
      for (const r of c.rewards) {
        this.userRewards.push({
          id: r.id,
          user_id: c.id,
          reward_id: r.reward_id,
          code: r.code,
          used: r.used,
          used_at: r.used_days_ago === null ? null : minutesFrom(now, -r.used_days_ago * 1440),
          created_at: minutesFrom(now, -30 * 1440),
        });
      }
      for (const r of c.card_rewards) {
        this.cardRewards.push({
          ...r,
          user_id: c.id,
          redeemed_at: r.is_redeemed ? minutesFrom(now, -3 * 1440) : null,
        });
      }
      for (const o of c.orders_placed) this.orders.push(this.orderFromFixture(c.id, o, now));
    }
  }

  private orderFromFixture(userId: number, o: OrderFixture, now: number): Order {
    const created = -o.created_minutes_ago;
    const lines: OrderLine[] = o.lines.map(([itemId, quantity], i) =>
      orderLine(this, {
        id: i,
        item_id: itemId,
        quantity,
        note: null,
        spicy_level: null,
        ingredients: [],
        options: [],
      }),
    );
    const subTotal = subTotalOf(lines);
    const tax = taxOn(subTotal);
    const address = o.address_id ? this.addresses.find((a) => a.id === o.address_id) : undefined;
    const fee = o.type === 2 && address ? (this.areas.get(address.area_id)?.price ?? 0) : 0;
    return {
      id: o.id,
      user_id: userId,
      code: orderCode(o.id),
      status: o.status,
      type: o.type,
      payment_type: o.payment_type,
      payment_status: o.payment_status,
      branch_id: o.branch_id,
      address_id: o.address_id ?? null,
      pickup_time: o.pickup_after === undefined ? null : minutesFrom(now, created + o.pickup_after),
      accepted_at:
        o.accepted_after === undefined ? null : minutesFrom(now, created + o.accepted_after),
      created_at: minutesFrom(now, created),
      lines,
      sub_total: subTotal,
      tax,
      delivery_fee: fee,
      total: round2(subTotal + tax + fee),
      promo_code: null,
      promo_discount: 0,
      points_discount: 0,
      reward_points: round2(subTotal / 100),
      extra_item: null,
      reward_id: null,
      rating: o.rating
        ? {
            rating: o.rating.rating,
            comment: o.rating.comment ?? null,
            created_at: minutesFrom(now, created + 120),
          }
        : null,
    };
  }

  newId(kind: keyof State['nextIds']): number {
    return this.nextIds[kind]++;
  }
}

/** Holds the live state and counters so a reset can swap them for fresh ones. */
export class Service {
  state: State;
  guards: Guards;
  /** The answers to requests that must happen once, by their key (idempotency.ts). */
  once = new OnceAnswers();
  constructor(
    readonly testMode: boolean,
    readonly limits: Limits = DEFAULT_LIMITS,
    /** Off: no popup offer and no rating prompt, so nothing opens over the home page by itself. */
    readonly homePrompts = true,
  ) {
    this.state = this.freshState();
    this.guards = new Guards(limits);
  }
  reset(): void {
    this.state = this.freshState();
    this.guards = new Guards(this.limits);
    this.once = new OnceAnswers();
  }
  private freshState(): State {
    const state = new State();
    state.homeSwitches.popup = this.homePrompts;
    state.homeSwitches.ratingPrompt = this.homePrompts;
    return state;
  }
}
