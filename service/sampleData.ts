// The demo's customers as a fresh state starts them: their accounts, favourites, addresses,
// rewards, cards and the orders they placed, dated back from now.
import { fixturePassword } from './accounts';
import type { CustomerFixture, Fixtures, OrderFixture } from './fixtures';
import { clockText } from './hours';
import { itemOptionGroups } from './menu';
import { foodPiastres, orderCode, orderFigures, orderLine, orderMoney, toPiastres } from './money';
import { addressView } from './present';
import { type Order, State } from './state';

/**
 * Offsets are signed minutes, so a negative one lies before the base. With -1440 the result is
 * exactly 24 hours before it, as ISO text in UTC.
 */
function minutesFrom(base: number, minutes: number): string {
  return new Date(base + minutes * 60_000).toISOString();
}

/** A state holding the fixtures, the demo customers included; a reset starts from a new one. */
export function sampleState(fixtures?: Fixtures): State {
  const state = new State(fixtures);
  // The clock is read once and handed down, so the dates of one state keep their exact distances
  // from each other.
  const now = Date.now();
  for (const customer of state.fixtures.customers.customers)
    addSampleCustomer(state, customer, now);
  return state;
}

function addSampleCustomer(state: State, c: CustomerFixture, now: number): void {
  state.users.set(c.id, {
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
  // The lists are copied, so later changes to this state's favourites or cards leave the fixture
  // arrays as they were.
  state.favourites.set(c.id, [...c.favourites]);
  state.collectedCards.set(c.id, [...c.cards]);
  state.carts.set(c.id, []);
  // Addresses must be in the state before the orders below are built, because sampleOrder looks
  // them up there by id.
  for (const a of c.addresses) state.addresses.push({ ...a, user_id: c.id });
  for (const r of c.rewards) {
    // The null check keeps a reward used 0 days ago, which is dated now, apart from one that was
    // not used. The creation date is 30 days back whatever the fixture says.
    state.userRewards.push({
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
    state.cardRewards.push({
      ...r,
      user_id: c.id,
      redeemed_at: r.is_redeemed ? minutesFrom(now, -3 * 1440) : null,
    });
  }
  for (const o of c.orders_placed) state.orders.push(sampleOrder(state, c.id, o, now));
}

/** A past order at today's prices, its meals holding each group's first choice. */
function sampleOrder(state: State, userId: number, o: OrderFixture, now: number): Order {
  // Negative, so that later events can be added to it. An order placed 90 minutes ago and accepted
  // after 5 gives -90 + 5 = -85, that is 85 minutes ago.
  const created = -o.created_minutes_ago;
  const lines = o.lines.map(([itemId, quantity], i) => {
    const item = state.items.get(itemId);
    const options = item
      ? itemOptionGroups(state, item).map((g) => ({ id: g.id, selected: g.options[0] }))
      : [];
    // The line is built without options, and the first choices found above are put on afterwards.
    // Its id is its position in the order, from 0.
    const line = orderLine(state, {
      id: i,
      item_id: itemId,
      quantity,
      note: null,
      spicy_level: null,
      ingredients: [],
      options: [],
    });
    return { ...line, options };
  });
  // Stays undefined for another type or an unknown id. The fee is then 0 and the order's address
  // null, though address_id still holds the fixture's id.
  const address =
    o.type === 2 && o.address_id ? state.addresses.find((a) => a.id === o.address_id) : undefined;
  // Amounts go in as piastres, so the area's price is converted first. An area that is not found
  // counts as price 0.
  const money = orderMoney({
    subTotal: foodPiastres(lines),
    fee: address ? toPiastres(state.areas.get(address.area_id)?.price ?? 0) : 0,
    balance: 0,
    walletUse: 0,
  });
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
    address: address ? addressView(state, address) : null,
    pickup_time:
      o.pickup_after === undefined
        ? null
        : clockText(new Date(now + (created + o.pickup_after) * 60_000)),
    accepted_at:
      o.accepted_after === undefined ? null : minutesFrom(now, created + o.accepted_after),
    created_at: minutesFrom(now, created),
    lines,
    ...orderFigures(money),
    promo_code: null,
    extra_item: null,
    reward_id: null,
    rating: o.rating
      ? {
          rating: o.rating.rating,
          comment: o.rating.comment ?? null,
          created_at: minutesFrom(now, created + 120),
        }
      : null,
    // The demo balance and stamps already hold what these orders earned, and a cancelled one has
    // nothing left to give back.
    credited: true,
    returned: o.status === 5,
    moves_from: null,
    pay_by: null,
  };
}
