import { createHash, createHmac, randomBytes, randomInt } from 'node:crypto';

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

export function isZeroFlag(value: number | string): boolean {
  return value === 0 || value === '0';
}

export interface GatewayPayment {
  amount: number;
  /** The customer's report of this payment has been taken. */
  reported: boolean;
}

export interface SentCode {
  code: string;
  purpose: 'verify' | 'reset' | 'mobile';
  at: string;
  /** After this moment (ms since the epoch) the code no longer works. */
  expiresAt: number;
  /** Wrong guesses so far; the code is dropped after MAX_CODE_TRIES. */
  misses: number;
}

/** Wrong guesses a sent code survives: four digits must not be guessable by trying them all. */
export const MAX_CODE_TRIES = 5;
/** How long a verified reset code allows setting a new password. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;

function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function dayKey(date = new Date()): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function minutesFrom(base: number, minutes: number): string {
  return new Date(base + minutes * 60_000).toISOString();
}

function randomCode(prefix: string, length = 6): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = prefix;
  for (let i = 0; i < length; i++) out += alphabet[randomInt(alphabet.length)];
  return out;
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
  readonly tokens = new Map<string, number>();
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
  private readonly hashSecret = randomBytes(16).toString('hex');

  constructor(
    fixtures: Fixtures = readFixtures(),
    private readonly codeLifetimeMs = DEFAULT_LIMITS.codeLifetimeMs,
  ) {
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
      const salt = randomBytes(8).toString('hex');
      this.users.set(c.id, {
        id: c.id,
        name: c.name,
        email: c.email,
        salt,
        passwordHash: hashPassword(c.password, salt),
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
    const lines: OrderLine[] = o.lines.map(([itemId, quantity]) => ({
      item_id: itemId,
      quantity,
      unit_price: this.currentPrice(this.items.get(itemId)!),
      note: null,
      spicy_level: null,
      ingredients: [],
      options: [],
    }));
    const subTotal = round2(lines.reduce((sum, l) => sum + l.unit_price * l.quantity, 0));
    const tax = round2(subTotal * 0.14);
    const address = o.address_id ? this.addresses.find((a) => a.id === o.address_id) : undefined;
    const fee = o.type === 2 && address ? (this.areas.get(address.area_id)?.price ?? 0) : 0;
    return {
      id: o.id,
      user_id: userId,
      code: `KST-${String(o.id).padStart(6, '0')}`,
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

  // ---- users and tokens ----

  newId(kind: keyof State['nextIds']): number {
    return this.nextIds[kind]++;
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  passwordMatches(user: User, password: string): boolean {
    return user.passwordHash === hashPassword(password, user.salt);
  }

  setPassword(user: User, password: string): void {
    user.salt = randomBytes(8).toString('hex');
    user.passwordHash = hashPassword(password, user.salt);
  }

  createUser(fields: {
    name: string;
    email: string;
    password: string;
    mobile: string;
    gender: string | null;
    dob: string | null;
  }): User {
    const id = this.newId('user');
    const salt = randomBytes(8).toString('hex');
    const user: User = {
      id,
      name: fields.name,
      email: fields.email.toLowerCase(),
      salt,
      passwordHash: hashPassword(fields.password, salt),
      mobile: fields.mobile,
      email_verified: 0,
      mobile_verified: 0,
      code: `KST${1000 + id}`,
      gender: fields.gender,
      dob: fields.dob,
      status: 1,
      created_at: new Date().toISOString(),
      device_token: null,
      points: 0,
      orders: 0,
      spins: 0,
      lastSpinDay: null,
      lastSpinPoints: 0,
      resetAllowed: null,
    };
    this.users.set(id, user);
    this.carts.set(id, []);
    this.favourites.set(id, []);
    this.collectedCards.set(id, []);
    return user;
  }

  deleteUser(user: User): void {
    this.users.delete(user.id);
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
    this.carts.delete(user.id);
    this.favourites.delete(user.id);
    this.collectedCards.delete(user.id);
    this.addresses = this.addresses.filter((a) => a.user_id !== user.id);
    this.orders = this.orders.filter((o) => o.user_id !== user.id);
    this.userRewards = this.userRewards.filter((r) => r.user_id !== user.id);
    this.cardRewards = this.cardRewards.filter((r) => r.user_id !== user.id);
    this.codes.delete(user.email);
    this.codes.delete(user.mobile);
  }

  issueToken(user: User): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  /** Ends every session of the account except `keep`. */
  revokeTokens(user: User, keep?: string): void {
    for (const [token, id] of this.tokens) {
      if (id === user.id && token !== keep) this.tokens.delete(token);
    }
  }

  userForToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** Records a 4-digit code "sent" to an e-mail address or a mobile number. */
  sendCode(to: string, purpose: SentCode['purpose']): SentCode {
    const sent = {
      code: String(randomInt(1000, 10000)),
      purpose,
      at: new Date().toISOString(),
      expiresAt: Date.now() + this.codeLifetimeMs,
      misses: 0,
    };
    this.codes.set(to.toLowerCase(), sent);
    return sent;
  }

  lastCode(to: string): SentCode | undefined {
    return this.codes.get(to.toLowerCase());
  }

  /**
   * True when `code` is the last one sent to `to`; a matching code is used up, and so is one
   * that has been guessed wrong too often.
   */
  takeCode(to: string, code: string): boolean {
    const key = to.toLowerCase();
    const sent = this.codes.get(key);
    if (!sent) return false;
    if (sent.expiresAt <= Date.now()) {
      this.codes.delete(key);
      return false;
    }
    if (sent.code !== code) {
      sent.misses += 1;
      if (sent.misses >= MAX_CODE_TRIES) this.codes.delete(key);
      return false;
    }
    this.codes.delete(key);
    return true;
  }

  // ---- menu ----

  currentPrice(item: Item): number {
    return item.discount_price ?? item.price;
  }

  inStock(item: Item, branch: Branch | undefined): number {
    if (!item.in_stock) return 0;
    return branch && branch.out_of_stock.includes(item.id) ? 0 : 1;
  }

  itemIngredients(item: Item): Ingredient[] {
    return item.ingredient_ids
      .map((id) => this.ingredients.get(id))
      .filter((i): i is Ingredient => Boolean(i));
  }

  itemOptionGroups(item: Item): OptionGroup[] {
    return (item.option_group_ids ?? [])
      .map((id) => this.optionGroups.get(id))
      .filter((g): g is OptionGroup => Boolean(g));
  }

  itemLevels(item: Item): string[] {
    return item.spicy ? [...this.fixtures.menu.spicy_levels] : [];
  }

  /** Unit price of a line: the item's price plus the priced ingredients kept. */
  lineExtras(item: Item, ingredients: { id: number; selected: number }[]): number {
    let extra = 0;
    for (const choice of ingredients) {
      const ing = this.ingredients.get(choice.id);
      if (ing && choice.selected === 1 && item.ingredient_ids.includes(ing.id)) extra += ing.price;
    }
    return extra;
  }

  // ---- orders ----

  orderHash(orderId: number, amount: number): string {
    return createHmac('sha256', this.hashSecret).update(`${orderId}.${amount}.EGP`).digest('hex');
  }

  nextOrderCode(id: number): string {
    return `KST-${String(id).padStart(6, '0')}`;
  }

  userOrders(userId: number): Order[] {
    return this.orders
      .filter((o) => o.user_id === userId)
      .sort((a, b) =>
        a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
      );
  }

  // ---- card game ----

  cardSetOf(cardId: number): CardSet | undefined {
    return this.fixtures.loyalty.card_sets.find((s) => s.cards.some((c) => c.id === cardId));
  }

  /** Gives the user the next card they lack, and a reward entry when it completes a set. */
  winCard(userId: number): { id: number; name: string; set_id: number } | undefined {
    const collected = this.collectedCards.get(userId) ?? [];
    for (const set of this.fixtures.loyalty.card_sets) {
      for (const card of set.cards) {
        if (collected.includes(card.id)) continue;
        collected.push(card.id);
        this.collectedCards.set(userId, collected);
        if (set.cards.every((c) => collected.includes(c.id))) {
          this.cardRewards.push({
            id: this.newId('cardReward'),
            user_id: userId,
            set_id: set.id,
            qr_code: randomCode(`MP${set.id}`),
            is_redeemed: 0,
            redeemed_at: null,
          });
        }
        return { id: card.id, name: card.name, set_id: set.id };
      }
    }
    return undefined;
  }

  newRewardCode(): string {
    return randomCode('RW');
  }

  promoByCode(code: string): Promo | undefined {
    const wanted = code.trim().toUpperCase();
    return this.fixtures.loyalty.promos.find((p) => p.code === wanted);
  }
}

/** Holds the live state and counters so a reset can swap them for fresh ones. */
export class Service {
  state: State;
  guards: Guards;
  constructor(
    readonly testMode: boolean,
    readonly limits: Limits = DEFAULT_LIMITS,
  ) {
    this.state = new State(undefined, limits.codeLifetimeMs);
    this.guards = new Guards(limits);
  }
  reset(): void {
    this.state = new State(undefined, this.limits.codeLifetimeMs);
    this.guards = new Guards(this.limits);
  }
}
