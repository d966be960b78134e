// How records look in answers. Picture fields hold "/pictures/..." paths here; the server
// turns them into absolute addresses on the request's own host as the answer goes out.
import { inStock, itemIngredients, itemLevels, itemOptionGroups, lineExtras } from './menu';
import { round2 } from './money';
import type {
  Address,
  AddressCopy,
  Branch,
  CardReward,
  CartLine,
  Item,
  Order,
  State,
  User,
} from './state';

/**
 * Builds the short dish record that productDetail extends. Without a branch, inStock gets only the
 * item, so pass one when the answer concerns a particular branch. Each ingredient is spread into a
 * new object, so setting a field on the answer leaves the menu data alone.
 */
export function menuItem(state: State, item: Item, branch?: Branch) {
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    image: item.image,
    price: item.price,
    discount_price: item.discount_price,
    // A dish kept as text in stock is sent as text, as some branches' records are.
    in_stock:
      typeof item.in_stock === 'string' ? String(inStock(item, branch)) : inStock(item, branch),
    is_recommended: item.is_recommended,
    category_id: item.category_id,
    purchase_count: item.purchase_count,
    ingredients: itemIngredients(state, item).map((i) => ({ ...i })),
  };
}

/**
 * Adds levels and option groups to the menuItem record. The levels key is left out altogether when
 * item.levels is null, so readers must test for its presence rather than for null. Each group's
 * options array is copied, so adding to or reordering it in the answer does not touch the stored
 * menu.
 */
export function productDetail(state: State, item: Item, branch: Branch) {
  return {
    ...menuItem(state, item, branch),
    ...(item.levels === null ? {} : { levels: itemLevels(state, item) }),
    options: itemOptionGroups(state, item).map((g) => ({
      id: g.id,
      headline: g.headline,
      options: [...g.options],
    })),
  };
}

export function branchView(branch: Branch, distanceKm?: number) {
  // Taking out_of_stock out by name keeps it from the answer, while any other branch field,
  // including one added later, goes out through the spread.
  const { out_of_stock: _unused, ...fields } = branch;
  void _unused;
  // The test is against undefined rather than truthiness, so a distance of 0 is still sent. With
  // no distance given, the key is absent.
  return distanceKm === undefined ? { ...fields } : { ...fields, distance: round2(distanceKm) };
}

export function addressView(state: State, address: Address): AddressCopy {
  const area = state.areas.get(address.area_id);
  // No pin means no position, not 0,0.
  const [latitude, longitude] = address.map_pin ? address.map_pin.split(',').map(Number) : [];
  // A missing or non-numeric half of the pin fails the isFinite test and becomes null. "30.1,31.2"
  // gives 30.1 and 31.2, while "30.1" alone gives latitude 30.1 and longitude null. An area_id
  // with no matching area leaves area null but is still sent.
  return {
    id: address.id,
    label: address.label,
    address: address.address,
    building: address.building,
    floor: address.floor,
    apartment: address.apartment,
    extra_details: address.extra_details,
    map_pin: address.map_pin,
    latitude: Number.isFinite(latitude) ? latitude : null,
    longitude: Number.isFinite(longitude) ? longitude : null,
    area_id: address.area_id,
    area: area ? { ...area } : null,
  };
}

/**
 * Fields are listed one by one instead of spread, so a field added to User stays out of the answer
 * until it is named here. The token comes from the caller, not from the user record.
 */
export function profile(user: User, token: string) {
  return {
    id: user.id,
    token,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    mobile_verified: user.mobile_verified,
    email_verified: user.email_verified,
    code: user.code,
    gender: user.gender,
    dob: user.dob,
    status: user.status,
    created_at: user.created_at,
  };
}

/**
 * The line holds just ids and selections; names, prices and headlines are looked up in the current
 * state. An id that is no longer there gives a null name or headline and a price of 0 instead of
 * an error.
 */
function lineChoices(state: State, line: Pick<CartLine, 'ingredients' | 'options'>) {
  return {
    ingredients: line.ingredients.map((c) => ({
      id: c.id,
      name: state.ingredients.get(c.id)?.name ?? null,
      price: state.ingredients.get(c.id)?.price ?? 0,
      selected: c.selected,
    })),
    options: line.options.map((c) => ({
      id: c.id,
      headline: state.optionGroups.get(c.id)?.headline ?? null,
      selected: c.selected,
    })),
  };
}

/**
 * Both prices are per unit with the extras included; quantity is applied later, in cartView. With
 * price 10, discount price 8 and extras 1.5, the line shows 11.5 and 9.5. A null discount stays
 * null, so cartView can fall back to the full price.
 */
export function cartLine(state: State, line: CartLine) {
  // The line's item must still be in state.items, or reading its fields below throws.
  const item = state.items.get(line.item_id)!;
  const extra = lineExtras(state, item, line.ingredients);
  return {
    id: line.id,
    item_id: item.id,
    name: item.name,
    image: item.image,
    category_id: item.category_id,
    price: item.price + extra,
    discount_price: item.discount_price === null ? null : item.discount_price + extra,
    quantity: line.quantity,
    note: line.note,
    spicy_level: line.spicy_level,
    ...lineChoices(state, line),
  };
}

export function cartView(state: State, userId: number) {
  const items = (state.carts.get(userId) ?? []).map((line) => cartLine(state, line));
  // The discounted price wins whenever it is not null, even at 0. Two units at 9.5 and one at 4
  // with no discount give 23. Rounding is done once, on the sum.
  const total = round2(
    items.reduce((sum, l) => sum + (l.discount_price ?? l.price) * l.quantity, 0),
  );
  // Count adds up quantities, not lines: lines of 2 and 3 give 5. A user with no cart gets an
  // empty list and zeros.
  return { items, total, count: items.reduce((sum, l) => sum + l.quantity, 0) };
}

const PAYMENT_TEXT: Record<number, string> = { 1: 'Online', 2: 'Cash' };

/**
 * Amounts and statuses are sent as stored on the order; nothing is recalculated. The payment code
 * goes out twice, as text in payment_type and as the raw number in payment_method, and a code
 * without an entry in PAYMENT_TEXT reads 'Cash'.
 */
export function orderView(state: State, order: Order) {
  const branch = state.branches.get(order.branch_id);
  return {
    id: order.id,
    code: order.code,
    total: order.total,
    sub_total: order.sub_total,
    tax: order.tax,
    delivery_fee: order.delivery_fee,
    promo_code: order.promo_code,
    promo_discount: order.promo_discount,
    points_discount: order.points_discount,
    reward_points: order.reward_points,
    status: order.status,
    type: order.type,
    payment_type: PAYMENT_TEXT[order.payment_type] ?? 'Cash',
    payment_method: order.payment_type,
    payment_status: order.payment_status,
    pickup_time: order.pickup_time,
    accepted_at: order.accepted_at,
    created_at: order.created_at,
    items: order.lines.map((line) => {
      // Name, image and the outer prices come from the current menu, while pivot.price is the unit
      // price kept on the order line, so the two can differ after a price change. An ordered item
      // has to stay in state.items, or this lookup breaks the whole answer.
      const item = state.items.get(line.item_id)!;
      return {
        id: item.id,
        name: item.name,
        image: item.image,
        price: item.price,
        discount_price: item.discount_price,
        category_id: item.category_id,
        pivot: {
          order_id: order.id,
          item_id: item.id,
          quantity: line.quantity,
          price: line.unit_price,
          note: line.note,
          spicy_level: line.spicy_level,
        },
      };
    }),
    extra_item: order.extra_item,
    branch: branch ? branchView(branch) : null,
    // As placed: the saved address may have been edited or deleted since.
    address: order.address ? structuredClone(order.address) : null,
    rating: order.rating ? { ...order.rating } : null,
  };
}

/**
 * Unlike the cart and order lookups, a missing item gives null here, so one absent dish does not
 * stop the list of rewards.
 */
function rewardItem(state: State, itemId: number) {
  const item = state.items.get(itemId);
  return item ? { id: item.id, name: item.name, image: item.image, price: item.price } : null;
}

export function rewardsView(state: State, userId: number) {
  return {
    all_rewards: state.fixtures.loyalty.rewards.map((r) => ({
      id: r.id,
      points: r.points,
      item_id: r.item_id,
      used: r.used ?? 1,
      item: rewardItem(state, r.item_id),
    })),
    user_rewards: state.userRewards
      .filter((r) => r.user_id === userId)
      .map((reward) => {
        // The user's record holds only the reward's id, so points and item are read from the
        // loyalty list. If no entry matches, both are null and the user's code and dates are still
        // sent.
        const entry = state.fixtures.loyalty.rewards.find((r) => r.id === reward.reward_id);
        return {
          id: reward.id,
          reward_id: reward.reward_id,
          code: reward.code,
          used: reward.used,
          used_at: reward.used_at,
          created_at: reward.created_at,
          points: entry?.points ?? null,
          item: entry ? rewardItem(state, entry.item_id) : null,
        };
      }),
  };
}

export function cardView(card: { id: number; name: string; set_id: number }) {
  return {
    id: card.id,
    name: card.name,
    set_id: card.set_id,
    image: `/pictures/cards/${card.id}.png`,
  };
}

/**
 * A user with no collected cards still gets every set. For a set with cards 4, 5 and 6 and a user
 * holding 5, the flags are 0, 1, 0 and collected_cards has just card 5. Both lists test the same
 * ids, so they agree, and set_id is filled in from the enclosing set.
 */
export function cardSetsView(state: State, userId: number) {
  const collected = state.collectedCards.get(userId) ?? [];
  return state.fixtures.loyalty.card_sets.map((set) => ({
    id: set.id,
    name: set.name,
    image: `/pictures/cards/set-${set.id}.png`,
    cards_count: set.cards.length,
    cards: set.cards.map((c) => ({
      ...cardView({ ...c, set_id: set.id }),
      collected: collected.includes(c.id) ? 1 : 0,
    })),
    collected_cards: set.cards
      .filter((c) => collected.includes(c.id))
      .map((c) => cardView({ ...c, set_id: set.id })),
    reward: { ...set.reward },
  }));
}

/**
 * The reward itself is read from the set through set_id; if that set is not found, reward is null
 * and the redemption fields still go out.
 */
export function cardRewardView(state: State, entry: CardReward) {
  const set = state.fixtures.loyalty.card_sets.find((s) => s.id === entry.set_id);
  return {
    id: entry.id,
    set_id: entry.set_id,
    is_redeemed: entry.is_redeemed,
    redeemed_at: entry.redeemed_at,
    qr_code: entry.qr_code,
    reward: set ? { ...set.reward } : null,
  };
}
