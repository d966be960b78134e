// What a customer could take with hand-made order requests, each refused; and the rules that
// keep an honest order taken.
import { signedInService } from './test/client';

const s = signedInService();

const wallet = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data;
/**
 * Adds up the cards across all the sets, so a difference of 1 means one card was won, whichever
 * set it belongs to.
 */
const collected = async () =>
  ((await s.call('GET', 'monopoly-sets', { token: s.token })).body.data as any[]).reduce(
    (n, set) => n + set.collected_cards.length,
    0,
  );
const orderIds = async () =>
  ((await s.call('GET', 'orders', { token: s.token })).body.data as any[]).map((o) => o.id);
const add = (form: Record<string, string | number>) =>
  s.call('POST', 'cart', { token: s.token, form });
/**
 * The service works out its own figures from the stored cart and compares them with the form, so
 * `add` has to come first and the form has to match what was added.
 */
const order = (form: Record<string, string | number>) =>
  s.call('POST', 'orders', { token: s.token, form });

/** Classic Burger ×2 (120 each with cheddar): subtotal 240, tax 33.6. */
const burgers = { item_id: 8, quantity: 2 };
/** French Fries without cheddar: 35, tax 4.9. */
const fries = { item_id: 40, quantity: 1, 'ingredients[0][id]': 6, 'ingredients[0][selected]': 0 };

/**
 * A cash pick-up with no code and no wallet use. Later spreads override single fields of it, so
 * their order matters: the last value given wins.
 */
const base = {
  branch_id: 1,
  type: 1,
  payment_type: 2,
  pickup_time: '3:30 PM',
  promo_code: 0,
  code: '',
  points: 0,
  extra: 0,
  points_discount: 0,
  promo_discount: 0,
};
/**
 * Worked as `orderMoney` does, in piastres: 14 % of 24000 is 3360 tax, 24000 + 3360 = 27360 to
 * pay, and a hundredth of the food gives 2.4 points.
 */
const burgerOrder = { ...base, total: 273.6, tax: 33.6, reward_points: 2.4 };
const friesOrder = { ...base, total: 39.9, tax: 4.9, reward_points: 0.35 };

describe('orders an attacker sends', () => {
  // Taking 260 from the wallet leaves 273.6 - 260 = 13.6 and no points, but 26000 piastres is
  // above `WALLET_CAP`; the balance of 420 would have covered it, so the message names the cap.
  // The Family Feasts carry a correct tax, 14 % of 47421, and a matching total, so it is the
  // ceiling on one order that stops them.
  it.each([
    [
      'a free dish with no code',
      fries,
      { ...friesOrder, extra: 1, 'extra_item[id]': 30, 'extra_item[name]': 'Hamam Mahshi' },
      422,
      'A free item needs the code that gives it.',
    ],
    [
      'a free dish other than the one its code gives',
      fries,
      { ...friesOrder, promo_code: 'FREEFRIES', extra: 1, 'extra_item[id]': 30 },
      422,
      'This code gives French Fries free.',
    ],
    [
      'a reward id with no reward code',
      fries,
      { ...friesOrder, reward_id: 1 },
      422,
      'The selected reward id is invalid.',
    ],
    [
      '260 wallet points on one order',
      burgers,
      { ...burgerOrder, points: 1, points_discount: 260, total: 13.6, reward_points: 0 },
      422,
      'The wallet can pay at most 250 of this order.',
    ],
    [
      'a 20-off code with minimum spend 150 on a 35 order',
      fries,
      { ...friesOrder, promo_code: 1, code: 'MINUS20', promo_discount: 20, total: 19.9 },
      422,
      'Minimum spend 150 EGP for this promocode.',
    ],
    [
      'a free-delivery code taking 30 off a pick-up',
      burgers,
      { ...burgerOrder, promo_code: 1, code: 'FREEDEL', promo_discount: 30, total: 243.6 },
      422,
      'The promo code is invalid or has expired.',
    ],
    [
      'reward points a hundredth of the taxed total',
      burgers,
      { ...burgerOrder, reward_points: 2.736 },
      422,
      'The reward points must be 2.4.',
    ],
    [
      'a 03:00 pick-up from a branch open 10:00 to 23:00',
      burgers,
      { ...burgerOrder, pickup_time: '3:00 AM' },
      422,
      'Kestaria Zamalek is open from 10:00 to 23:00.',
    ],
    [
      'a delivery from the Alexandria branch to Zamalek',
      burgers,
      { ...burgerOrder, branch_id: 3, type: 2, address_id: 1, pickup_time: '', total: 298.6 },
      422,
      'Kestaria Alexandria does not deliver to Zamalek.',
    ],
    [
      '99 Family Feasts, past the most one order may come to',
      { item_id: 4, quantity: 99 },
      { ...base, total: 54059.94, tax: 6638.94, reward_points: 474.21 },
      422,
      'An order can come to at most 10,000 LE; call the branch for a larger one.',
    ],
    [
      'a dish its branch has run out of',
      burgers,
      { ...burgerOrder, branch_id: 2, pickup_time: '8:00 PM' },
      422,
      'Classic Burger is out of stock at Kestaria New Cairo.',
    ],
  ])('refuses %s, keeping the cart and the wallet', async (_case, line, form, status, error) => {
    await add(line);
    // Read just before the order is sent, so that an equal list afterwards shows that no order was
    // recorded.
    const before = await orderIds();
    const reply = await order(form);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ message: 'Validation error.', error });
    // `recordOrder` would have emptied the cart and charged the wallet, so the one line left and
    // the untouched 420 points show that a refusal comes before it.
    expect((await s.call('GET', 'cart', { token: s.token })).body.data.items).toHaveLength(1);
    expect((await wallet()).points).toBe(420);
    expect(await orderIds()).toEqual(before);
  });

  // The burgers are added once only, so the 201 at the end also shows that the two refused tries
  // left the cart as it was.
  it('refuses an order from a mobile number not yet verified, then takes it once verified', async () => {
    await s.call('POST', 'edit-profile', { token: s.token, form: { mobile: '201055566677' } });
    expect((await s.call('GET', 'profile', { token: s.token })).body.data.mobile_verified).toBe(0);
    await add(burgers);
    // This refusal is a 403 with a message alone, unlike the 422 replies, which carry the reason
    // in `error`.
    expect((await order(burgerOrder)).body).toEqual({
      message: 'Verify your mobile number before you order.',
    });
    expect((await order(burgerOrder)).status).toBe(403);

    await s.call('POST', 'send-mobile-otp', { token: s.token, form: { mobile: '201055566677' } });
    const { code } = (await s.call('GET', '/__test/codes?to=201055566677')).body;
    const verified = await s.call('POST', 'verify-mobile-otp', {
      token: s.token,
      form: { mobile: '201055566677', code, type: 'verify', mac_address: 'mac_address' },
    });
    expect(verified.status).toBe(200);
    expect((await order(burgerOrder)).status).toBe(201);
  });

  // Credited on placing, four orders of 240 LE would bring 9.6 points and cards without a payment.
  // The cards, the points and the rewards are each compared with their values from before.
  it('gives no cards or points for card orders never paid, and both once the gateway is paid', async () => {
    const rewards = async () =>
      ((await s.call('GET', 'monopoly-rewards', { token: s.token })).body as any[]).length;
    const cardsBefore = await collected();
    const rewardsBefore = await rewards();
    const placed = [];
    for (let i = 0; i < 4; i++) {
      await add(burgers);
      const reply = await order({ ...burgerOrder, payment_type: 1 });
      expect(reply.status).toBe(201);
      expect(reply.body.data.cards).toEqual([]);
      placed.push(reply.body.data);
    }
    expect(await collected()).toBe(cardsBefore);
    expect((await wallet()).points).toBe(420);
    expect(await rewards()).toBe(rewardsBefore);

    // One of the four orders is paid, so one card and 420 + 2.4 = 422.4 points are due. The second
    // press stops in `gatewayRefusal`, because `gatewayPayments` already holds the order.
    await s.payOnGateway(placed[0]);
    // A second press of "Pay" is refused and credits nothing more.
    expect((await s.pressOnGateway(placed[0], 'pay')).status).toBe(409);
    expect(await collected()).toBe(cardsBefore + 1);
    expect((await wallet()).points).toBe(422.4);
  });

  it('limits wrong promo codes per customer, then refuses even a right one for a while', async () => {
    const tryCode = (code: string) =>
      s.call('POST', 'promo-code', { token: s.token, form: { branch_id: 1, code } });
    // Each try is awaited before the next, so exactly ten wrong codes have been counted when the
    // right one is sent.
    for (let i = 0; i < 10; i++) expect((await tryCode(`GUESS${i}`)).status).toBe(422);
    const refused = await tryCode('SAVE10');
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe(
      'Too many wrong promo codes were tried. Try again in 60 minutes.',
    );
    // An order's code is counted the same way.
    await add(burgers);
    expect((await order({ ...burgerOrder, promo_code: 1, code: 'GUESS' })).status).toBe(403);
    // Another customer is not held back.
    const other = await s.newCustomer('other@example.com');
    // The same code at the same branch works for a new customer, which ties the count to the
    // customer who guessed.
    const theirs = await s.call('POST', 'promo-code', {
      token: other,
      form: { branch_id: 1, code: 'SAVE10' },
    });
    expect(theirs.status).toBe(200);
  });
});

describe('opening hours', () => {
  // French Fries from New Cairo (open 12:00 to 02:00) to Fifth Settlement (fee 35).
  const delivery = {
    ...friesOrder,
    branch_id: 2,
    type: 2,
    address_id: 2,
    pickup_time: '',
    total: 74.9,
  };
  const CLOSED = 'Kestaria New Cairo is open from 12:00 to 02:00.';
  // Opening time counts as open and closing time as closed: 12:00 is taken, 01:59 is taken and
  // 02:00 is refused. Hours that run past midnight belong to the day they began, so 01:59 is still
  // part of the evening before.
  it.each([
    ['a delivery at 10:45', '2027-01-05T10:45', delivery, CLOSED],
    ['a delivery at 02:00', '2027-01-05T02:00', delivery, CLOSED],
    [
      'a pick-up at 10:45 for 10:45',
      '2027-01-05T10:45',
      { ...friesOrder, branch_id: 2, pickup_time: '10:45 AM' },
      CLOSED,
    ],
    ['a delivery at 12:00', '2027-01-05T12:00', delivery, undefined],
    ['a delivery at 01:59, past midnight', '2027-01-06T01:59', delivery, undefined],
  ])('%s, by the service clock', async (_case, at, form, error) => {
    // The clock must be set before the order is sent. Its status is checked because a refused
    // setting would leave the case judged by some other time.
    expect((await s.call('PUT', '/__test/clock', { json: { at } })).status).toBe(200);
    await add(fries);
    const reply = await order(form);
    if (error) expect(reply.body).toEqual({ message: 'Validation error.', error });
    else expect(reply.status).toBe(201);
  });

  // An object without `at` is refused, which keeps a forgotten field apart from the explicit null
  // that resets the clock. The last case has the right shape but names a month and a day that do
  // not exist.
  it.each([[{}], [{ at: 'noon' }], [{ at: 1_700_000_000_000 }], [{ at: '2027-13-45T10:00' }]])(
    'refuses the clock %j',
    async (json) => {
      expect((await s.call('PUT', '/__test/clock', { json })).status).toBe(422);
    },
  );

  it('goes back to the real clock with null', async () => {
    const set = await s.call('PUT', '/__test/clock', { json: { at: '2027-01-05T10:45' } });
    expect(set.body.data.now).toMatch(/^2027-01-05T/);
    const real = await s.call('PUT', '/__test/clock', { json: { at: null } });
    // The minute of leeway covers the time that passes between the service's reading of the clock
    // and this one.
    expect(Math.abs(Date.parse(real.body.data.now) - Date.now())).toBeLessThan(60_000);
  });
});

describe('free items', () => {
  // `promoDiscount` answers 0 for a free item, so the total stays at 273.6 although a code is
  // used.
  it.each([
    ['in the promo code field', { promo_code: 'FREEFRIES' }],
    ['as the only code', { promo_code: 1, code: 'freefries' }],
  ])('takes the free dish its code gives, sent %s', async (_case, codes) => {
    await add(burgers);
    const reply = await order({ ...burgerOrder, ...codes, extra: 1, 'extra_item[id]': 40 });
    expect(reply.status).toBe(201);
    const [latest] = (await s.call('GET', 'orders', { token: s.token })).body.data;
    expect(latest).toMatchObject({ total: 273.6, extra_item: expect.objectContaining({ id: 40 }) });
  });

  it("uses a reward's code up with the order, beside a percentage code", async () => {
    await add(burgers);
    // The reward gives the dish and SAVE10 the discount: 10 % of 240 is 24, so 273.6 - 24 = 249.6
    // is left to pay and (240 - 24) / 100 = 2.16 points are earned. The tax stays at 33.6 because
    // it is worked before the discount.
    const reply = await order({
      ...burgerOrder,
      promo_code: 'RW7K2P9Q',
      code: 'SAVE10',
      promo_discount: 24,
      total: 249.6,
      reward_points: 2.16,
      extra: 1,
      'extra_item[id]': 40,
      reward_id: 1,
    });
    expect(reply.status).toBe(201);
    // `recordOrder` marks the reward used as the order is placed, so its code is spent even though
    // the cash is not paid yet.
    const again = await s.call('POST', 'promo-code', {
      token: s.token,
      form: { branch_id: 1, code: 'RW7K2P9Q' },
    });
    expect(again.body.error).toBe('This reward code has already been used.');
  });
});

describe('pick-up times', () => {
  // The time is checked against the opening hours but kept as text: '11:05am' is understood, and
  // comes back without being rewritten as '11:05 AM'.
  it.each([
    ['1:30 AM', 'past midnight, at a branch open till 02:00', 2],
    ['3:30 PM', 'in the afternoon', 1],
    ['11:05am', 'in the morning, without a blank', 1],
  ])('answers %j (%s) as it was sent', async (time, _case, branch) => {
    await add(fries);
    const placed = await order({ ...friesOrder, branch_id: branch, pickup_time: time });
    expect(placed.status).toBe(201);
    const [latest] = (await s.call('GET', 'orders', { token: s.token })).body.data;
    expect(latest.pickup_time).toBe(time);
  });
});
