/*
 * Serves a customer's cart, promo codes, orders and ratings, working on the shared state and form
 * fields that the request context carries. Input that breaks a rule is thrown as an error answer,
 * so code after a check can rely on it. Adding to the cart turns the form into a complete set of
 * choices, which then decides whether an existing line grows or a new one is made. Placing an
 * order reads the form, destination, stock and codes in turn, prices the order from the service's
 * own data, and records it only once the sent figures have been checked against that price. The
 * branch has to be known early, because delivery area, opening hours and stock all depend on it.
 */
import { PAYMENT_WINDOW_MS } from '../timetable';
import { checkOpenNow, pickupTime } from '../hours';
import {
  type Answer,
  type Api,
  type Ctx,
  forbidden,
  idParam,
  invalid,
  notFound,
  ok,
  readNumber,
  waitText,
} from '../http';
import { inStock, itemLevels, itemOptionGroups } from '../menu';
import {
  checkOrderMoney,
  creditOrder,
  foodPiastres,
  orderCode,
  orderFigures,
  orderHash,
  orderLine,
  orderMoney,
  type OrderMoney,
  paidLater,
  promoByCode,
  recordOrder,
  reportPayment,
  toPiastres,
  userOrders,
} from '../money';
import { addressView, cartView, cardView, menuItem, orderView } from '../present';
import type { Branch, CartLine, Item, Order, OrderLine, Promo, State, UserReward } from '../state';

/**
 * A value that is not text gives undefined rather than an error, which leaves the fallback to the
 * caller.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * Returns a complete set of choices: each ingredient and option group of the dish appears once,
 * whatever the form left out. Entries sent come first, in form order, and the defaults follow. For
 * ingredient ids 3, 5 and 8 with only 5 sent as 0, the list becomes 5:0, 3:1, 8:1.
 */
function readChoices(ctx: Ctx, item: Item) {
  const f = ctx.fields;
  const { state } = ctx;
  const ingredientIds = item.ingredient_ids;
  const ingredients: { id: number; selected: number }[] = [];
  f.list('ingredients').forEach((entry, i) => {
    const id = readNumber(entry.id, true);
    const selected = readNumber(entry.selected, true);
    if (id === undefined || !ingredientIds.includes(id))
      throw invalid(`The selected ingredients.${i}.id is invalid.`);
    // Each ingredient once: a list of copies would only grow the cart.
    if (ingredients.some((c) => c.id === id))
      throw invalid(`The ingredients.${i}.id is chosen twice.`);
    // Naming the two allowed values also refuses undefined, so an entry without a readable
    // selected value is an error and not a silent default.
    if (selected !== 0 && selected !== 1)
      throw invalid(`The ingredients.${i}.selected must be 0 or 1.`);
    // A required ingredient may be listed with 1; only leaving it out is refused.
    if (selected === 0 && state.ingredients.get(id)?.required) {
      throw invalid(`The ${state.ingredients.get(id)!.name} can not be left out.`);
    }
    ingredients.push({ id, selected });
  });
  // Ingredients the form leaves out stay in the dish.
  for (const id of ingredientIds)
    if (!ingredients.some((c) => c.id === id)) ingredients.push({ id, selected: 1 });

  const groups = itemOptionGroups(state, item);
  const options: { id: number; selected: string }[] = [];
  f.list('options').forEach((entry, i) => {
    // An unreadable id is undefined, matches no group and is refused with the unknown ids.
    const id = readNumber(entry.id, true);
    const group = groups.find((g) => g.id === id);
    if (!group) throw invalid(`The selected options.${i}.id is invalid.`);
    // One choice per group: a meal is priced for one drink, one side, one sauce.
    if (options.some((o) => o.id === group.id))
      throw invalid(`Choose one option only for "${group.headline}".`);
    // A missing selection goes through the same membership check as a wrong one. The default
    // further down is only for groups that have no entry at all.
    const selected = text(entry.selected) ?? '';
    if (!group.options.includes(selected))
      throw invalid(`The selected options.${i}.selected is invalid.`);
    options.push({ id: group.id, selected });
  });
  // A group left out takes its first choice, as the product page starts it: every group is chosen.
  for (const group of groups) {
    // Taking the first choice relies on every group having at least one option.
    if (!options.some((o) => o.id === group.id))
      options.push({ id: group.id, selected: group.options[0] });
  }

  const levels = itemLevels(state, item);
  const spicy = f.text('spicy_level', { max: 40 });
  // A dish without levels has an empty list, so any level sent for it is refused here.
  if (spicy !== undefined && !levels.some((l) => l.toLowerCase() === spicy.toLowerCase())) {
    throw invalid('The selected spicy level is invalid.');
  }
  // Keeps the menu's spelling, not the customer's: "hot" sent for the level "Hot" is stored as
  // "Hot". sameChoices compares levels exactly, so without this the same dish could take two cart
  // lines. With nothing sent, the first level is used, or null when the dish has none.
  const spicyLevel =
    spicy === undefined
      ? (levels[0] ?? null)
      : levels.find((l) => l.toLowerCase() === spicy.toLowerCase())!;
  return { ingredients, options, spicy_level: spicyLevel };
}

/**
 * Decides whether two lines are the same dish made the same way. Quantity and id are left out of
 * the type because they must not keep lines from merging.
 */
function sameChoices(
  a: Omit<CartLine, 'id' | 'quantity'>,
  b: Omit<CartLine, 'id' | 'quantity'>,
): boolean {
  // The lists are compared as JSON text, so the order of their entries and keys counts. Code that
  // builds choices must keep one fixed shape, as readChoices does with id first and selected
  // second.
  return (
    a.item_id === b.item_id &&
    a.note === b.note &&
    a.spicy_level === b.spicy_level &&
    JSON.stringify(a.ingredients) === JSON.stringify(b.ingredients) &&
    JSON.stringify(a.options) === JSON.stringify(b.options)
  );
}

/** Refuses lines that would take the cart past its most lines (a line already there only grows). */
function checkRoom(ctx: Ctx, userId: number, lines: Omit<CartLine, 'id'>[]): void {
  const cart = ctx.state.carts.get(userId) ?? [];
  // Holds the lines that match neither the cart nor an earlier line of the same request, since
  // addLine would merge those. With a limit of 30, a cart of 29 and the lines A, A and B, where B
  // is already in the cart, only one A is fresh: 29 + 1 = 30 still fits.
  const fresh: Omit<CartLine, 'id'>[] = [];
  for (const line of lines) {
    if (![...cart, ...fresh].some((l) => sameChoices(l, line))) fresh.push(line);
  }
  const most = ctx.guards.limits.cartLines;
  if (cart.length + fresh.length > most) {
    throw invalid(`Your cart can hold at most ${most} different items.`);
  }
}

/**
 * Does not check the number of lines itself; callers run checkRoom first.
 */
function addLine(ctx: Ctx, userId: number, line: Omit<CartLine, 'id'>): void {
  const cart = ctx.state.carts.get(userId) ?? [];
  const same = cart.find((l) => sameChoices(l, line));
  // Growth stops at 99, the same ceiling the quantity fields have: 60 already there plus 50 more
  // gives 99, with no error.
  if (same) same.quantity = Math.min(99, same.quantity + line.quantity);
  else cart.push({ ...line, id: ctx.state.newId('cartLine') });
  // Needed for a customer's first line, when the cart is a new array that the state does not hold
  // yet.
  ctx.state.carts.set(userId, cart);
}

/**
 * Searches only the customer's own cart, so another customer's line id is answered as not found.
 * The result is the cart's own object: changeQuantity writes to it, and removeLine picks it out by
 * identity.
 */
function userLine(ctx: Ctx): CartLine {
  const id = idParam(ctx, 'line', 'Cart item');
  const line = (ctx.state.carts.get(ctx.user!.id) ?? []).find((l) => l.id === id);
  if (!line) throw notFound('Cart item not found.');
  return line;
}

/**
 * Matches id and owner together, so someone else's order gets the same answer as one that does not
 * exist.
 */
function userOrder(ctx: Ctx, id: number): Order {
  const order = ctx.state.orders.find((o) => o.id === id && o.user_id === ctx.user!.id);
  if (!order) throw notFound('Order not found.');
  return order;
}

/** A code the customer may use: one of the restaurant's, or the code of a claimed reward. */
interface FoundCode {
  promo: Promo;
  /**
   * Set only for a claimed reward. It supplies the reward id for the answer and the order, and
   * selects the message in checkPromoCode.
   */
  reward?: UserReward;
}

/**
 * Finds a promo code; unknown codes count against the customer, so the codes can't be found by
 * trying them all.
 */
function findCode(ctx: Ctx, code: string): FoundCode {
  const user = ctx.user!;
  // Asked before any lookup, so during the wait even a correct code is refused and tells the
  // customer nothing.
  const wait = ctx.guards.promoWait(user.id);
  if (wait > 0) {
    throw forbidden(`Too many wrong promo codes were tried. Try again in ${waitText(wait)}.`);
  }
  // The restaurant's codes are looked up first, so one of them wins over a reward with the same
  // code.
  const promo = promoByCode(ctx.state, code);
  if (promo) return { promo };
  const reward = ctx.state.userRewards.find(
    (r) => r.user_id === user.id && r.code.toUpperCase() === code.trim().toUpperCase(),
  );
  // A reward whose entry is gone from the loyalty list falls through and is treated as an unknown
  // code.
  const entry = reward && ctx.state.fixtures.loyalty.rewards.find((r) => r.id === reward.reward_id);
  if (reward && entry) {
    // A used reward is refused without counting as a wrong try, because the code does belong to
    // this customer.
    if (reward.used) throw invalid('This reward code has already been used.');
    // Gives the reward the shape of a free item promo, so that later steps handle both kinds
    // alike. The id is that of the customer's claimed reward, not of the loyalty entry.
    const asPromo: Promo = {
      id: reward.id,
      code: reward.code,
      kind: 'free_item',
      item_id: entry.item_id,
    };
    return { promo: asPromo, reward };
  }
  // Must come before the throw, or the wrong try would go uncounted.
  ctx.guards.promoMissed(user.id);
  throw invalid('The promo code is invalid or has expired.');
}

/** The answer to a promo code; `discount` is absent for a free item, as the checkout reads it. */
function promoValue(ctx: Ctx, found: FoundCode) {
  const { promo, reward } = found;
  // Every answer has the same keys, with null for those its kind does not use.
  const base = {
    id: promo.id,
    code: promo.code,
    percentage: null,
    discount: null,
    minimum_spend: null,
    item: null,
    reward_id: null,
  };
  switch (promo.kind) {
    case 'percentage':
      return { ...base, type: 2, percentage: promo.percentage };
    case 'fixed':
      return {
        ...base,
        type: 1,
        discount: promo.discount,
        minimum_spend: promo.minimum_spend ?? null,
      };
    case 'free_item': {
      // A dish no longer on the menu gives a null item here, while readFreeItem refuses the same
      // code when the order is placed.
      const item = ctx.state.items.get(promo.item_id!);
      return {
        ...base,
        type: 4,
        item: item ? menuItem(ctx.state, item) : null,
        reward_id: reward?.id ?? null,
      };
    }
  }
}

/**
 * The codes an order carries: a percentage or fixed code in `code` with `promo_code` 1, and a free
 * item's code in `promo_code` itself (beside a code in `code`), or in `code` when it is the only one.
 */
function orderCodes(ctx: Ctx): { discount?: FoundCode; free?: FoundCode } {
  const f = ctx.fields;
  const flag = f.text('promo_code', { max: 40 });
  const code = f.text('code', { max: 40 });
  const out: { discount?: FoundCode; free?: FoundCode } = {};
  // Any value but 0 and 1 is taken as a code itself. With promo_code FREE1 and code SAVE10, FREE1
  // fills free and SAVE10 fills discount, provided their kinds fit.
  if (flag !== undefined && flag !== '0' && flag !== '1') {
    out.free = findCode(ctx, flag);
    if (out.free.promo.kind !== 'free_item') {
      throw invalid('The promo code field must be 0 or 1, or a free item code.');
    }
  }
  // With promo_code 0 or absent, the code field is ignored and not even looked up, so it can't
  // count as a wrong try.
  if (flag === '1' || (out.free && code !== undefined)) {
    if (code === undefined) throw invalid('The code field is required.');
    const found = findCode(ctx, code);
    // With promo_code 1, the single code goes to whichever slot its kind fits. A second free item
    // code is refused, because an order has room for one extra dish.
    if (found.promo.kind !== 'free_item') out.discount = found;
    else if (!out.free) out.free = found;
    else throw invalid('Only one free item code can be used.');
  }
  return out;
}

// ---- placing an order, step by step ----

/** Only a customer with a verified mobile number orders, and only what the cart holds. */
function orderingCart(ctx: Ctx): CartLine[] {
  const user = ctx.user!;
  if (user.mobile_verified !== 1) throw forbidden('Verify your mobile number before you order.');
  // A customer who never had a cart is handled like one whose cart is empty.
  const cart = ctx.state.carts.get(user.id) ?? [];
  if (cart.length === 0) throw invalid('Your cart is empty.');
  return cart;
}

/** The branch, order type and payment type, and the figures the checkout arrived at. */
function readOrderForm(ctx: Ctx) {
  const f = ctx.fields;
  const branch = ctx.state.branches.get(f.id('branch_id')!);
  if (!branch) throw invalid('The selected branch id is invalid.');
  const type = f.number('type', { required: true, integer: true })!;
  // 1 is a pick-up and 2 a delivery, as readDestination tells them apart.
  if (type !== 1 && type !== 2) throw invalid('The selected type is invalid.');
  const paymentType = f.number('payment_type', { required: true, integer: true })!;
  if (paymentType !== 1 && paymentType !== 2)
    throw invalid('The selected payment type is invalid.');
  // These figures are only what the customer's app claims; checkedMoney compares them with its
  // own, and the order stores the service's. A missing tax stays undefined, so it can be told from
  // a tax of 0, while missing reward points count as 0.
  return {
    branch,
    type,
    paymentType,
    total: f.requiredNumber('total', { min: 0, max: 1_000_000 }),
    tax: f.number('tax', { min: 0, max: 1_000_000 }),
    rewardPoints: f.number('reward_points', { min: 0, max: 100_000 }) ?? 0,
  };
}

/**
 * A pick-up leaves both address fields null, and a delivery leaves the pick-up time null.
 */
type Destination = Pick<Order, 'address_id' | 'address' | 'pickup_time'>;

/**
 * Where the order goes: a delivery to a saved address in an area the branch serves, while it is
 * open (the fee in piastres), or a pick-up at a time it is open.
 */
function readDestination(
  ctx: Ctx,
  branch: Branch,
  type: number,
): { destination: Destination; fee: number } {
  const f = ctx.fields;
  const { state } = ctx;
  // Any type but 2 is handled as a pick-up, which relies on readOrderForm having let only 1 and 2
  // through.
  if (type !== 2) {
    const pickup = pickupTime(f.requiredText('pickup_time', { max: 20 }), branch);
    return { destination: { address_id: null, address: null, pickup_time: pickup }, fee: 0 };
  }
  const addressId = f.id('address_id')!;
  // The owner is part of the match, so an order can't be sent to another customer's saved address.
  const address = state.addresses.find((a) => a.id === addressId && a.user_id === ctx.user!.id);
  if (!address) throw invalid('The selected address id is invalid.');
  const area = state.areas.get(address.area_id);
  if (!area || area.branch_id !== branch.id) {
    throw invalid(`${branch.name} does not deliver to ${area?.name ?? 'this area'}.`);
  }
  // Only a delivery depends on the branch being open at this moment; a pick-up is judged by the
  // time the customer chose.
  checkOpenNow(branch, state.now());
  // The order keeps the address as it reads now, beside its id. The fee is turned into piastres
  // because the bill is added up in them.
  return {
    destination: { address_id: addressId, address: addressView(state, address), pickup_time: null },
    fee: toPiastres(area.price),
  };
}

function checkStock(item: Item | undefined, branch: Branch): void {
  // A missing item passes without an error. readFreeItem therefore refuses an unknown dish before
  // it calls this.
  if (item && !inStock(item, branch)) {
    throw invalid(`${item.name} is out of stock at ${branch.name}.`);
  }
}

/** The cart's lines as the order keeps them, each in stock at the branch. */
function stockedLines(state: State, cart: CartLine[], branch: Branch): OrderLine[] {
  // All lines are checked before any is converted, so one dish out of stock stops the whole order.
  for (const line of cart) checkStock(state.items.get(line.item_id), branch);
  return cart.map((line) => orderLine(state, line));
}

/** A free dish comes only with a code that gives it, and is the dish that code names. */
function readFreeItem(
  ctx: Ctx,
  free: FoundCode | undefined,
  branch: Branch,
): Pick<Order, 'extra_item' | 'reward_id'> {
  const f = ctx.fields;
  let extraItem: ReturnType<typeof menuItem> | null = null;
  let rewardId: number | null = null;
  // A valid code alone adds nothing: unless extra is 1, both results stay null.
  if (f.number('extra', { integer: true }) === 1) {
    if (!free) throw invalid('A free item needs the code that gives it.');
    const item = ctx.state.items.get(free.promo.item_id!);
    if (!item) throw invalid('The promo code is invalid or has expired.');
    // A missing extra_item leaves this undefined, which never equals the item's id, so the
    // customer must name the dish explicitly.
    const named = readNumber(f.record('extra_item')?.id, true);
    if (named !== item.id) throw invalid(`This code gives ${item.name} free.`);
    checkStock(item, branch);
    extraItem = menuItem(ctx.state, item, branch);
    rewardId = free.reward?.id ?? null;
  }
  // A reward id is optional, but if sent it must be the one the code led to. For a restaurant
  // code, or without the extra dish, rewardId is null and any id sent is refused.
  if (f.has('reward_id') && f.id('reward_id') !== rewardId) {
    throw invalid('The selected reward id is invalid.');
  }
  return { extra_item: extraItem, reward_id: rewardId };
}

/** The service's own figures for the order, which must be the ones the checkout sent. */
function checkedMoney(
  ctx: Ctx,
  order: { lines: OrderLine[]; fee: number; promo: Promo | undefined },
  sent: { tax: number | undefined; total: number; rewardPoints: number },
): OrderMoney {
  const f = ctx.fields;
  const user = ctx.user!;
  // The wallet amount counts only when points is 1; otherwise a points_discount in the form is
  // ignored.
  const walletSent =
    f.number('points', { integer: true }) === 1
      ? (f.number('points_discount', { min: 0, max: 1_000_000 }) ?? 0)
      : 0;
  // Worked out from the order's lines, the area's fee and the customer's stored balance. Of the
  // sent figures only the wallet amount enters, as what the customer asks to use.
  const money = orderMoney({
    subTotal: foodPiastres(order.lines),
    fee: order.fee,
    promo: order.promo,
    balance: user.points,
    walletUse: toPiastres(walletSent),
  });
  // Larger orders go through the branch itself.
  const mostPounds = ctx.guards.limits.orderTotalMax;
  // The bill is in piastres and the limit in pounds: a limit of 5,000 LE allows bills up to and
  // including 500,000 piastres.
  if (money.bill > mostPounds * 100) {
    throw invalid(
      `An order can come to at most ${mostPounds.toLocaleString('en-US')} LE; call the branch for a larger one.`,
    );
  }
  // The result is not used, so a figure that does not match has to stop the order by throwing.
  checkOrderMoney(
    {
      tax: sent.tax,
      total: sent.total,
      promoDiscount: f.number('promo_discount', { min: 0, max: 1_000_000 }) ?? 0,
      walletUse: walletSent,
      points: sent.rewardPoints,
    },
    money,
    user.points,
  );
  return money;
}

/** The new order's record, placed now and not yet paid. */
function newOrder(
  state: State,
  userId: number,
  placed: Destination &
    Pick<Order, 'type' | 'payment_type' | 'branch_id' | 'lines' | 'promo_code'> &
    Pick<Order, 'extra_item' | 'reward_id'>,
  money: OrderMoney,
): Order {
  // Taken after all checks of the request have passed, so a refused order uses up no id.
  const id = state.newId('order');
  const figures = orderFigures(money);
  // Needs the final total, so it follows orderFigures. It starts one of the record's two clocks:
  // an order awaiting the gateway gets pay_by and a null moves_from, the others the reverse. With
  // a window of 600,000 ms, pay_by is that much after now.
  const awaitsGateway = paidLater({ payment_type: placed.payment_type, total: figures.total });
  return {
    id,
    user_id: userId,
    code: orderCode(id),
    status: 0,
    payment_status: 0,
    accepted_at: null,
    created_at: new Date().toISOString(),
    ...placed,
    ...figures,
    rating: null,
    credited: false,
    returned: false,
    // A card order moves along once it is paid, and is cancelled if the gateway never takes it.
    moves_from: awaitsGateway ? null : Date.now(),
    pay_by: awaitsGateway ? Date.now() + PAYMENT_WINDOW_MS : null,
  };
}

/**
 * The reading and checking steps come first and can each throw; the order is recorded only after
 * them, so a refusal leaves no half-placed order behind.
 */
function placeOrder(ctx: Ctx): Answer {
  const { state } = ctx;
  const user = ctx.user!;
  const cart = orderingCart(ctx);
  const form = readOrderForm(ctx);
  const { destination, fee } = readDestination(ctx, form.branch, form.type);
  const lines = stockedLines(state, cart, form.branch);
  const codes = orderCodes(ctx);
  const free = readFreeItem(ctx, codes.free, form.branch);
  // Only the discount code affects the price and is stored as promo_code. A free item code shows
  // in the order through extra_item and reward_id instead.
  const promo = codes.discount?.promo;
  const money = checkedMoney(ctx, { lines, fee, promo }, form);
  const order = newOrder(
    state,
    user.id,
    {
      type: form.type,
      payment_type: form.paymentType,
      branch_id: form.branch.id,
      ...destination,
      lines,
      promo_code: promo?.code ?? null,
      ...free,
    },
    money,
  );
  recordOrder(state, user, order);
  // A cash order earns its points and card once completed, a card order once the gateway has
  // taken its payment; one with nothing left to pay, at once.
  const won =
    order.payment_type === 1 && !paidLater(order) ? creditOrder(state, user, order) : undefined;
  // The hash covers the order id and total. The payment page computes it again from the id and
  // amount it is given and refuses the payment if they differ.
  return ok(
    'Order placed successfully.',
    {
      order_id: order.id,
      code: order.code,
      total: order.total,
      hash: orderHash(state, order.id, order.total),
      cards: won ? [cardView(won)] : [],
    },
    201,
  );
}

// ---- the routes ----

function showCart(ctx: Ctx): Answer {
  return ok('Cart.', cartView(ctx.state, ctx.user!.id));
}

function addToCart(ctx: Ctx): Answer {
  const f = ctx.fields;
  const itemId = f.id('item_id')!;
  const item = ctx.state.items.get(itemId);
  if (!item) throw invalid('The selected item id is invalid.');
  // This is the dish's general stock flag. Stock at a branch is checked when ordering, because a
  // cart is not tied to one.
  if (Number(item.in_stock) !== 1) throw invalid(`${item.name} is out of stock.`);
  const quantity = f.number('quantity', { required: true, integer: true, min: 1, max: 99 })!;
  // A missing note becomes null, so two lines without a note compare as equal.
  const note = f.text('note', { max: 300 }) ?? null;
  const line = { item_id: item.id, quantity, note, ...readChoices(ctx, item) };
  // Comes before addLine, so a full cart is refused unchanged.
  checkRoom(ctx, ctx.user!.id, [line]);
  addLine(ctx, ctx.user!.id, line);
  return ok('Product added to cart successfully.', cartView(ctx.state, ctx.user!.id));
}

function changeQuantity(ctx: Ctx): Answer {
  const line = userLine(ctx);
  // Replaces the quantity, where adding the same dish again would increase it. 0 is refused; a
  // line is taken out by the delete route.
  line.quantity = ctx.fields.number('quantity', {
    required: true,
    integer: true,
    min: 1,
    max: 99,
  })!;
  return ok('Cart updated.', cartView(ctx.state, ctx.user!.id));
}

function removeLine(ctx: Ctx): Answer {
  const line = userLine(ctx);
  const cart = ctx.state.carts.get(ctx.user!.id) ?? [];
  // Stores a new array without the line. Comparing objects works because userLine returned the one
  // held in this cart.
  ctx.state.carts.set(
    ctx.user!.id,
    cart.filter((l) => l !== line),
  );
  return ok('Product removed from cart.', cartView(ctx.state, ctx.user!.id));
}

/**
 * Only previews a code: nothing is reserved or marked as used, and placing the order looks the
 * code up again. The branch must exist but has no effect on the result. Wrong codes count here
 * just as they do when ordering.
 */
function checkPromoCode(ctx: Ctx): Answer {
  const branch = ctx.state.branches.get(ctx.fields.id('branch_id')!);
  if (!branch) throw invalid('The selected branch id is invalid.');
  const found = findCode(ctx, ctx.fields.requiredText('code', { max: 40 }));
  return ok(found.reward ? 'Reward code applied.' : 'Promo code applied.', promoValue(ctx, found));
}

function listOrders(ctx: Ctx): Answer {
  return ok(
    'Orders.',
    userOrders(ctx.state, ctx.user!.id).map((o) => orderView(ctx.state, o)),
  );
}

function orderWaitingForRating(ctx: Ctx): Answer {
  // With the prompt switched off, the answer is the same empty object as when no order is waiting.
  if (!ctx.state.homeSwitches.ratingPrompt) return ok('Waiting for rating.', {});
  // Status 4 is a delivered order, the only one rateOrder accepts.
  const order = userOrders(ctx.state, ctx.user!.id).find((o) => o.status === 4 && !o.rating);
  return ok('Waiting for rating.', order ? orderView(ctx.state, order) : {});
}

function reorder(ctx: Ctx): Answer {
  const order = userOrder(ctx, idParam(ctx, 'order', 'Order'));
  const branch = ctx.state.branches.get(order.branch_id);
  // Dishes not available now are dropped without an error, and the rest go into the cart.
  // unit_price is removed because it belongs to the old order; a new order prices its lines
  // afresh.
  const lines = order.lines
    .filter((line) => {
      const item = ctx.state.items.get(line.item_id);
      return item && inStock(item, branch);
    })
    .map(({ unit_price: _price, ...choices }) => choices);
  if (lines.length === 0) throw invalid("None of this order's items are available now.");
  // Checks all lines together before the first is added, so a reorder that does not fit adds
  // nothing.
  checkRoom(ctx, ctx.user!.id, lines);
  for (const line of lines) addLine(ctx, ctx.user!.id, line);
  return ok('The order items were added to your cart.', cartView(ctx.state, ctx.user!.id));
}

function rateOrder(ctx: Ctx): Answer {
  const f = ctx.fields;
  const order = ctx.state.orders.find(
    (o) => o.id === f.id('order_id') && o.user_id === ctx.user!.id,
  );
  if (!order) throw invalid('The selected order id is invalid.');
  const rating = f.number('rating', { required: true, integer: true, min: 1, max: 5 })!;
  // Tested before the general status check only so that a cancelled order gets its own message.
  if (order.status === 5) throw forbidden('A cancelled order can not be rated.');
  if (order.status !== 4) throw forbidden('Only a delivered order can be rated.');
  // A rating is given once and can't be changed through this route.
  if (order.rating) throw forbidden('This order has already been rated.');
  // Written onto the stored order, so orderWaitingForRating no longer offers it.
  order.rating = {
    rating,
    comment: f.text('comment', { max: 500 }) ?? null,
    created_at: new Date().toISOString(),
  };
  return ok('Thank you for rating your order.', orderView(ctx.state, order));
}

function reportOrderPaid(ctx: Ctx): Answer {
  // The field called code holds the order's id here, not the code made by orderCode.
  const order = userOrder(ctx, ctx.fields.id('code')!);
  // Passes on only the order: nothing the customer says about the payment is read from the
  // request.
  reportPayment(ctx.state, order);
  return ok('Payment status updated.', orderView(ctx.state, order));
}

export function registerOrderRoutes(api: Api): void {
  // Every handler here uses ctx.user without a null check, so each route is registered as
  // 'required'; a new route that does the same needs it too.
  api.route('GET', 'cart', 'required', showCart);
  api.route('POST', 'cart', 'required', addToCart);
  api.route(
    ['POST', 'PATCH', 'PUT'],
    'update-cart-item-quantity/:line',
    'required',
    changeQuantity,
  );
  api.route('DELETE', 'cart/:line', 'required', removeLine);
  api.route('POST', 'promo-code', 'required', checkPromoCode);
  api.route('POST', 'orders', 'required', placeOrder);
  api.route('GET', 'orders', 'required', listOrders);
  api.route('GET', 'orders/waiting-for-rating', 'required', orderWaitingForRating);
  api.route('POST', 'orders/:order/reorder', 'required', reorder);
  api.route('POST', 'ratings', 'required', rateOrder);
  api.route('POST', 'update-orders-payment-status', 'required', reportOrderPaid);
}
