/*
 * Drives the cart, checkout, card payment, rating, promo codes and order timetable through the
 * service's HTTP routes and compares the replies with amounts worked out by hand. The usual path
 * puts a line in the cart, sends an order form with its own figures, then reads the orders, cart
 * and wallet back to see what changed or stayed. The signed-in customer is shared through `s`, and
 * the expected values rest on the demo data, such as a balance of 420 points. Two parts start a
 * service of their own, for another redirect address and for a clock the test moves.
 */
import { PAYMENT_RESULT, PUBLIC_ADDRESS, signedInService, startService } from './test/client';

const s = signedInService();

/**
 * The default token is read at each call, so the helper follows whichever token `s` holds at that
 * moment; passing another token shows that customer's cart.
 */
const cart = async (t = s.token) =>
  (await s.call('GET', 'cart', { token: t })).body.data.items as any[];

/**
 * Form fields as they are sent, with nested ones spelled out flat, such as `ingredients[0][id]`.
 */
type Form = Record<string, string | number>;
/** Puts a line in the cart and places the cart with the order form given. */
async function place(line: Form, form: Form, token = s.token) {
  // The line goes in first because an order is made from the stored cart. This reply is not
  // checked, so a line that was refused shows up only in the order's reply.
  await s.call('POST', 'cart', { token, form: line });
  return s.call('POST', 'orders', { token, form });
}

/** Classic Burger (110 LE): lettuce left out, cheddar (+10) kept. */
const burger = {
  item_id: 8,
  quantity: 2,
  note: 'no salt',
  'ingredients[0][id]': 2,
  'ingredients[0][selected]': 0,
  'ingredients[1][id]': 6,
  'ingredients[1][selected]': 1,
};

/** Two such burgers picked up: subtotal 240, tax 33.6, total 273.6, 2.4 points earned. */
const pickupOrder = {
  branch_id: 1,
  total: 273.6,
  type: 1,
  promo_code: 0,
  code: '',
  points: 0,
  payment_type: 1,
  pickup_time: '3:30 PM',
  'items[0][id]': 1,
  'items[0][item_id]': 8,
  'items[0][quantity]': 2,
  extra: 0,
  tax: 33.6,
  reward_points: 2.4,
  points_discount: 0,
  promo_discount: 0,
};

describe('cart', () => {
  it('adds a line with its choices, changes its quantity and deletes it', async () => {
    const added = await s.call('POST', 'cart', { token: s.token, form: burger });
    expect(added.status).toBe(200);
    const [line] = await cart();
    // The price is 110 + 10 for the cheddar that was kept; leaving the lettuce out takes nothing
    // off.
    expect(line).toMatchObject({
      item_id: 8,
      name: 'Classic Burger',
      quantity: 2,
      price: 120,
      discount_price: null,
      note: 'no salt',
    });
    // The two chosen ingredients may stand anywhere in the list, and the dish may have others
    // beside them.
    expect(line.ingredients).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 2, selected: 0 }),
        expect.objectContaining({ id: 6, selected: 1 }),
      ]),
    );

    // The route takes the id of the cart line, not of the dish, and it sets the quantity: 2
    // becomes 5, not 7.
    const changed = await s.call('POST', `update-cart-item-quantity/${line.id}`, {
      token: s.token,
      form: { quantity: 5 },
    });
    expect(changed.body.data.items[0].quantity).toBe(5);

    const removed = await s.call('DELETE', `cart/${line.id}`, { token: s.token });
    expect(removed.status).toBe(200);
    expect(await cart()).toEqual([]);
  });

  it('keeps the option choices of a meal and the spice level of a spicy dish', async () => {
    await s.call('POST', 'cart', {
      token: s.token,
      form: {
        item_id: 1,
        quantity: 1,
        note: '',
        'options[0][id]': 1,
        'options[0][selected]': 'Water',
        'options[1][id]': 2,
        'options[1][selected]': 'Rice',
      },
    });
    await s.call('POST', 'cart', {
      token: s.token,
      form: { item_id: 12, quantity: 1, spicy_level: 'Hot' },
    });
    // Relies on the lines coming back in the order they were added.
    const [meal, spicy] = await cart();
    expect(meal.options.map((o: any) => o.selected)).toEqual(['Water', 'Rice']);
    expect(spicy.spicy_level).toBe('Hot');
  });

  it('adds a dish with the same choices to its line, up to 99 in all', async () => {
    const quantities = [];
    // Sent one after another, so each add meets the line the last one left: 60, then 60 + 30 = 90,
    // then 110, which is cut to 99 and not refused.
    for (const quantity of [60, 30, 20]) {
      const added = await s.call('POST', 'cart', { token: s.token, form: { ...burger, quantity } });
      quantities.push(added.body.data.items.map((l: any) => l.quantity));
    }
    expect(quantities).toEqual([[60], [90], [99]]);
  });

  const meal = { item_id: 1, quantity: 1, 'options[0][id]': 1, 'options[0][selected]': 'Water' };
  const spicy = { item_id: 12, quantity: 1, spicy_level: 'Hot' };
  // The two forms of a pair differ in one choice, or in the dish itself in the last pair. Merged
  // lines would give one summed quantity, [4] for the burgers, in place of [2, 2].
  it.each([
    ['another note', burger, { ...burger, note: 'extra salt' }],
    ['no note', burger, { ...burger, note: '' }],
    ['another ingredient left out', burger, { ...burger, 'ingredients[1][selected]': 0 }],
    ['another drink', meal, { ...meal, 'options[0][selected]': 'Cola' }],
    ['another spice level', spicy, { ...spicy, spicy_level: 'Mild' }],
    ['another dish', { item_id: 43, quantity: 1 }, { item_id: 47, quantity: 1 }],
  ])('keeps a dish with %s on a line of its own', async (_case, first, second) => {
    await s.call('POST', 'cart', { token: s.token, form: first });
    await s.call('POST', 'cart', { token: s.token, form: second });
    expect((await cart()).map((l) => l.quantity)).toEqual([first.quantity, second.quantity]);
  });

  // The odd spellings are ones that JavaScript's `Number` would read as a valid quantity: '0x10'
  // is 16, ' 2' and '+2' are 2, and '1e1' is 10. A looser parser would therefore let them in. In
  // the Kids Meal case the index splits six choices into three for option group 1 and three for
  // group 2.
  it.each([
    ['no item', { quantity: 1 }],
    ['an unknown item', { item_id: 9999, quantity: 1 }],
    ['an item out of stock', { item_id: 19, quantity: 1 }],
    ['quantity 0', { item_id: 8, quantity: 0 }],
    ['a quantity that is no number', { item_id: 8, quantity: 'two' }],
    ['a quantity in hex', { item_id: 8, quantity: '0x10' }],
    ['a quantity with a blank before it', { item_id: 8, quantity: ' 2' }],
    ['a quantity with decimals', { item_id: 8, quantity: '2.0' }],
    ['a quantity with an exponent', { item_id: 8, quantity: '1e1' }],
    ['a quantity with a plus sign', { item_id: 8, quantity: '+2' }],
    [
      'an ingredient id in hex',
      { item_id: 8, quantity: 1, 'ingredients[0][id]': '0x2', 'ingredients[0][selected]': 0 },
    ],
    [
      'an ingredient of another dish',
      { item_id: 8, quantity: 1, 'ingredients[0][id]': 15, 'ingredients[0][selected]': 1 },
    ],
    [
      'a required ingredient left out',
      { item_id: 8, quantity: 1, 'ingredients[0][id]': 1, 'ingredients[0][selected]': 0 },
    ],
    [
      'an option the group lacks',
      { item_id: 1, quantity: 1, 'options[0][id]': 1, 'options[0][selected]': 'Beer' },
    ],
    ['an unknown spice level', { item_id: 12, quantity: 1, spicy_level: 'Volcano' }],
    [
      'a Kids Meal with three drinks and three sides',
      {
        item_id: 5,
        quantity: 1,
        ...Object.fromEntries(
          ['Cola', 'Orange Juice', 'Water', 'French Fries', 'Coleslaw', 'Rice'].flatMap((c, i) => [
            [`options[${i}][id]`, i < 3 ? 1 : 2],
            [`options[${i}][selected]`, c],
          ]),
        ),
      },
    ],
    [
      'one ingredient sent twice',
      {
        item_id: 8,
        quantity: 1,
        'ingredients[0][id]': 6,
        'ingredients[0][selected]': 1,
        'ingredients[1][id]': 6,
        'ingredients[1][selected]': 1,
      },
    ],
  ])('refuses %s with a validation error', async (_case, form) => {
    const reply = await s.call('POST', 'cart', { token: s.token, form });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Validation error.');
    // Any text will do as the reason; the wording is not pinned here.
    expect(typeof reply.body.error).toBe('string');
    expect(await cart()).toEqual([]);
  });

  // Read loosely, ' 3', '3.0' and '3e0' would all be 3 and the empty text would be 0. Each must
  // fail and leave the line at 2.
  it.each(['0x10', ' 3', '3.0', '3e0', ''])(
    'refuses the new quantity %j, keeping the old one',
    async (quantity) => {
      await s.call('POST', 'cart', { token: s.token, form: burger });
      const [line] = await cart();
      const reply = await s.call('POST', `update-cart-item-quantity/${line.id}`, {
        token: s.token,
        form: { quantity },
      });
      expect(reply.status).toBe(422);
      expect((await cart())[0].quantity).toBe(2);
    },
  );

  // All 31 adds are started before any is awaited, so the limit must hold while other requests are
  // still being handled, not just when they come one by one.
  it('holds at most 30 different lines, however many adds arrive at once', async () => {
    // Each note makes its own line.
    const adds = await Promise.all(
      Array.from({ length: 31 }, (_, i) =>
        s.call('POST', 'cart', {
          token: s.token,
          form: { item_id: 52, quantity: 1, note: `n${i}` },
        }),
      ),
    );
    expect(adds.filter((r) => r.status === 200)).toHaveLength(30);
    // Which of the adds loses is left open, so the refused reply is searched for and not taken by
    // its position.
    expect(adds.find((r) => r.status === 422)?.body.error).toBe(
      'Your cart can hold at most 30 different items.',
    );
    expect(await cart()).toHaveLength(30);
    // A line already there still grows, and a re-order finds no room.
    expect(
      (
        await s.call('POST', 'cart', {
          token: s.token,
          form: { item_id: 52, quantity: 1, note: 'n0' },
        })
      ).status,
    ).toBe(200);
    // Order 105 holds dishes 10, 41 and 49, none of which has a line here, so refilling from it
    // would need new lines. It is refused and the cart stays at 30.
    expect((await s.call('POST', 'orders/105/reorder', { token: s.token })).status).toBe(422);
    expect(await cart()).toHaveLength(30);
  });

  it("answers 404 for another customer's cart line and leaves it alone", async () => {
    await s.call('POST', 'cart', { token: s.token, form: burger });
    const [line] = await cart();
    const other = await s.newCustomer('other@example.com');
    // The line id is real but belongs to the first customer. Changing it and deleting it must both
    // miss, the line must not turn up in the other cart, and its quantity must stay at 2, not the
    // 9 sent.
    expect(
      (
        await s.call('POST', `update-cart-item-quantity/${line.id}`, {
          token: other,
          form: { quantity: 9 },
        })
      ).status,
    ).toBe(404);
    expect((await s.call('DELETE', `cart/${line.id}`, { token: other })).status).toBe(404);
    expect(await cart(other)).toEqual([]);
    expect((await cart())[0].quantity).toBe(2);
  });
});

describe('placing an order', () => {
  it('refuses an empty cart', async () => {
    // The figures would be right for two burgers, so it is the missing cart that stops this order.
    const reply = await s.call('POST', 'orders', { token: s.token, form: pickupOrder });
    expect(reply.status).toBe(422);
    expect(reply.body.error).toBe('Your cart is empty.');
  });

  it('places the cart as an order, empties the cart and lists the order first', async () => {
    await s.call('POST', 'cart', { token: s.token, form: burger });
    // Taken before the order, so the checks below can speak of changes and not of fixed demo
    // values.
    const before = (await s.call('GET', 'wallet', { token: s.token })).body.data;
    const placed = await s.call('POST', 'orders', {
      token: s.token,
      form: { ...pickupOrder, payment_type: 2 },
    });
    expect(placed.status).toBe(201);
    const { order_id, hash, cards } = placed.body.data;
    // `orderHash` writes an HMAC-SHA-256 in hex, which is 64 digits, over the order id, the amount
    // and the currency.
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // Nothing is paid yet: a cash order earns once it is completed.
    expect(cards).toEqual([]);
    expect(await cart()).toEqual([]);

    const [latest] = (await s.call('GET', 'orders', { token: s.token })).body.data;
    // The payment type goes in as the number 2 and comes back as the word 'Cash', while `type`
    // stays a number.
    expect(latest).toMatchObject({
      id: order_id,
      status: 0,
      type: 1,
      payment_type: 'Cash',
      payment_status: 0,
      total: 273.6,
      rating: null,
      branch: expect.objectContaining({ id: 1 }),
      items: [
        expect.objectContaining({
          name: 'Classic Burger',
          pivot: expect.objectContaining({ quantity: 2 }),
        }),
      ],
    });
    expect(latest.pickup_time).toBe('3:30 PM');
    const after = (await s.call('GET', 'wallet', { token: s.token })).body.data;
    // `recordOrder` raises the order count at once, but the points wait for `creditOrder`, which
    // `moveOrder` calls for a cash order at status 4.
    expect(after).toEqual({
      points: before.points,
      orders: before.orders + 1,
      spins: before.spins,
    });
  });

  it('credits a cash order its points and card once it is completed, and only once', async () => {
    // Flattens the card ids of all the sets into one list, so that a new card can be recognised by
    // its id.
    const collected = async () =>
      ((await s.call('GET', 'monopoly-sets', { token: s.token })).body.data as any[]).flatMap(
        (set) => set.collected_cards.map((c: any) => c.id),
      );
    const points = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data.points;
    const cardsBefore = await collected();
    const placed = await place(burger, { ...pickupOrder, payment_type: 2 });
    const id = placed.body.data.order_id;
    const move = (status: number) => s.call('PATCH', `/__test/orders/${id}`, { json: { status } });
    // Each move is awaited, so the order passes through 1, 2 and 3 in turn, and none of them may
    // credit anything.
    for (const status of [1, 2, 3]) await move(status);
    expect([await points(), await collected()]).toEqual([420, cardsBefore]);

    // Handed over: paid and credited; 240 LE of food wins the next card.
    await move(4);
    const [latest] = (await s.call('GET', 'orders', { token: s.token })).body.data;
    expect(latest).toMatchObject({ id, status: 4, payment_status: 1 });
    expect(await points()).toBe(422.4);
    // Both sides are sorted because the new card, 7, may appear in any set and so anywhere in the
    // list.
    expect((await collected()).sort()).toEqual([...cardsBefore, 7].sort());
    // Going back to 3 and on to 4 reaches `creditOrder` a second time, where the `credited` flag
    // makes it return early. Without the flag the wallet would stand at 424.8 and hold another
    // card.
    await move(3);
    await move(4);
    expect(await points()).toBe(422.4);
    expect(await collected()).toHaveLength(cardsBefore.length + 1);
  });

  it.each([
    ['no branch', { branch_id: '' }],
    ['an unknown branch', { branch_id: 99 }],
    ['type 3', { type: 3 }],
    ['payment type 0', { payment_type: 0 }],
    ['a pick-up without a time', { pickup_time: '' }],
    ['a pick-up time that is no clock time', { pickup_time: '5/3 (3:30 PM)' }],
    ['a delivery without an address', { type: 2, pickup_time: '' }],
    ["a delivery to someone else's address", { type: 2, address_id: 999 }],
    ['an unknown promo code', { promo_code: 1, code: 'NOPE' }],
    ['more wallet points than the balance', { points: 1, points_discount: 100000 }],
    ['a total that is no number', { total: 'lots' }],
  ])('refuses %s and keeps the cart', async (_case, change) => {
    // The change is spread last, so it replaces just the fields it names.
    const reply = await place(burger, { ...pickupOrder, ...change });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Validation error.');
    // A refusal must not cost the customer the cart: the form can be corrected and sent again for
    // the same line.
    expect(await cart()).toHaveLength(1);
  });

  it('places a delivery order to a saved address with a 10 % code and part paid with wallet points', async () => {
    // French Fries 35 (cheddar left out) from New Cairo to Fifth Settlement (fee 35): tax 4.9,
    // discount 3.5, wallet 20; at 13:00, while the branch is open.
    await s.call('PUT', '/__test/clock', { json: { at: '2027-01-05T13:00' } });
    // In the service's figures 3500 + 3500 + 490 - 350 - 2000 = 5140 piastres are to be paid. The
    // form sends its points unrounded, 0.115 against the service's 0.12; that is half a hundredth
    // apart, which `off` forgives.
    const placed = await place(
      { item_id: 40, quantity: 1, 'ingredients[0][id]': 6, 'ingredients[0][selected]': 0 },
      {
        ...pickupOrder,
        branch_id: 2,
        type: 2,
        address_id: 2,
        pickup_time: '',
        payment_type: 2,
        promo_code: 1,
        code: 'save10',
        promo_discount: 3.5,
        points: 1,
        points_discount: 20,
        tax: 4.9,
        total: 35 + 35 - 3.5 - 20 + 4.9,
        reward_points: (35 - 3.5 - 20) / 100,
      },
    );
    expect(placed.status).toBe(201);
    expect(placed.body.data.cards).toEqual([]);
    const [latest] = (await s.call('GET', 'orders', { token: s.token })).body.data;
    expect(latest).toMatchObject({
      type: 2,
      payment_type: 'Cash',
      delivery_fee: 35,
      total: 51.4,
      address: expect.objectContaining({ id: 2 }),
    });
    // The wallet pays its share at once; the points come once the order is delivered.
    const points = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data.points;
    expect(await points()).toBe(400);
    await s.call('PATCH', `/__test/orders/${placed.body.data.order_id}`, { json: { status: 4 } });
    // The food less the discount and the wallet share is 1150 piastres. A hundredth of it is 11.5,
    // which `share` rounds up to 12, so the wallet goes from 400 to 400.12.
    expect(await points()).toBe(400.12);
  });

  it('keeps the address and area a delivery was placed with, whatever becomes of the saved one', async () => {
    // Fixes the time within opening hours, so the result does not hang on when the test is run.
    await s.call('PUT', '/__test/clock', { json: { at: '2027-01-05T13:00' } });
    // Two burgers to Zamalek (fee 25): 240 + 33.6 + 25.
    const placed = await place(burger, {
      ...pickupOrder,
      type: 2,
      address_id: 1,
      pickup_time: '',
      total: 298.6,
    });
    expect(placed.status).toBe(201);
    // Finds the order by its id in the list, so it shows the address a customer would see there,
    // read afresh at each call.
    const shown = async () =>
      (await s.call('GET', 'orders', { token: s.token })).body.data.find(
        (o: any) => o.id === placed.body.data.order_id,
      ).address;
    const asPlaced = await shown();
    expect(asPlaced).toMatchObject({ id: 1, area: { id: 1, name: 'Zamalek' } });

    // The edit is a POST that names its real method in `_method`. It changes both the street and
    // the area, so either one leaking into the order would show.
    const edit = await s.call('POST', 'addresses/1', {
      token: s.token,
      form: { _method: 'PATCH', address: '1 Other St', area_id: 3 },
    });
    expect(edit.body.data).toMatchObject({ address: '1 Other St', area: { name: 'Dokki' } });
    // The order must hold its own copy of the address. If it only pointed at the saved one, an
    // edit would rewrite where a past order went, and a delete would leave it without an address.
    expect(await shown()).toEqual(asPlaced);
    expect((await s.call('DELETE', 'addresses/1', { token: s.token })).status).toBe(200);
    expect(await shown()).toEqual(asPlaced);
  });
});

describe('amounts no checkout can arrive at', () => {
  // The burger cart: subtotal 240, tax 33.6, no fee: 273.6 to pay and 2.4 points.
  it.each([
    ['a negative total', { total: -1 }, 'The total must be at least 0.'],
    ['a total in hex', { total: '0x10' }, 'The total must be a number.'],
    ['a tax that is no number', { tax: 'NaN' }, 'The tax must be a number.'],
    ['a negative tax', { tax: -33.6 }, 'The tax must be at least 0.'],
    [
      'negative wallet use',
      { points: 1, points_discount: -50 },
      'The points discount must be at least 0.',
    ],
    ['a total above the subtotal, tax and fee', { total: 273.62 }, 'The total must be 273.6.'],
    [
      'a discount above what the code is worth',
      { promo_code: 1, code: 'SAVE10', promo_discount: 24.02 },
      'The promo discount must be 24.',
    ],
    [
      'a discount of a million',
      { promo_code: 1, code: 'MINUS20', promo_discount: 1_000_000 },
      'The promo discount must be 20.',
    ],
    [
      'reward points above what the total can earn',
      { reward_points: 2.74 },
      'The reward points must be 2.4.',
    ],
    [
      'a total below the bill less its discounts',
      { total: 0, reward_points: 0 },
      'The total must be 273.6.',
    ],
    [
      'a total below what the code and the wallet take off',
      {
        total: 200,
        reward_points: 2,
        promo_code: 1,
        code: 'SAVE10',
        promo_discount: 24,
        points: 1,
        points_discount: 40,
      },
      'The total must be 209.6.',
    ],
    ['a tax of 0', { tax: 0 }, 'The tax must be 14 % of the subtotal (33.6).'],
    [
      'wallet use above the balance',
      { points: 1, points_discount: 420.5 },
      'You do not have enough points in your wallet.',
    ],
  ])('refuses %s and keeps the cart and the wallet', async (_case, change, error) => {
    // The whole body is compared, so the reply must name the service's own figure to the digit.
    const reply = await place(burger, { ...pickupOrder, ...change });
    expect(reply.body).toEqual({ message: 'Validation error.', error });
    expect(await cart()).toHaveLength(1);
    expect((await s.call('GET', 'wallet', { token: s.token })).body.data.points).toBe(420);
  });

  it.each([
    ['total 0, tax 0 and 100,000 reward points', { total: 0, tax: 0, reward_points: 100_000 }],
    ['total 0 and nothing else', { total: 0, tax: 13068, reward_points: 0 }],
  ])('refuses 99 dishes sent with %s', async (_case, change) => {
    // 99 burgers are 99 × 120 = 11,880 LE of food, so a total of 0 can't be right. The 99 is
    // written after the spread to replace the burger's own quantity of 2.
    const reply = await place({ ...burger, quantity: 99 }, { ...pickupOrder, ...change });
    expect(reply.status).toBe(422);
    expect((await s.call('GET', 'wallet', { token: s.token })).body.data.points).toBe(420);
    // Demo orders such as 101 and 105 have ids below 1000, so a newest order in that range shows
    // that nothing was recorded.
    expect((await s.call('GET', 'orders', { token: s.token })).body.data[0].id).toBeLessThan(1000);
  });

  // The bill of 22.8 is within both the balance and the cap of 250, so the wallet can cover it.
  // With a total of 0 `orderMoney` gives no points, and `paidLater` answers false, as there is no
  // card payment to wait for.
  it('takes a card order paid whole from the wallet, earning nothing', async () => {
    // Tahini Salad 20 (fried onion left out): tax 2.8, all 22.8 from the wallet.
    const placed = await place(
      { item_id: 46, quantity: 1, 'ingredients[0][id]': 12, 'ingredients[0][selected]': 0 },
      {
        ...pickupOrder,
        tax: 2.8,
        points: 1,
        points_discount: 22.8,
        total: 0,
        reward_points: 0,
      },
    );
    expect(placed.status).toBe(201);
    expect(placed.body.data.total).toBe(0);
  });
});

describe('card payment', () => {
  // Places two burgers by card and hands back what the payment page is opened with: the order id,
  // the amount and the hash over both.
  async function placeCardOrder(token = s.token) {
    const placed = await place(burger, pickupOrder, token);
    expect(placed.status).toBe(201);
    return placed.body.data as { order_id: number; total: number; hash: string };
  }
  // The app's word that a payment went through. The field is called `code` but carries the order
  // id.
  const report = (orderId: number, token = s.token) =>
    s.call('POST', 'update-orders-payment-status', { token, form: { code: orderId } });
  // Reads the status from the order list, which shows what the service has stored.
  const paymentStatus = async (orderId: number) =>
    (await s.call('GET', 'orders', { token: s.token })).body.data.find((o: any) => o.id === orderId)
      .payment_status;

  it('marks an order paid only once the gateway has taken its payment, and only once', async () => {
    const placed = await placeCardOrder();
    // A report ahead of the payment finds no record in `gatewayPayments`, so `reportPayment`
    // refuses it and the order stays unpaid.
    const early = await report(placed.order_id);
    expect(early.body).toEqual({
      message: 'Validation error.',
      error: 'The payment gateway has no payment for this order.',
    });
    expect(await paymentStatus(placed.order_id)).toBe(0);

    // Pressing "Pay" answers a redirect that names the outcome and the order, so the result page
    // knows what to show.
    expect(await s.payOnGateway(placed)).toEqual({
      status: 303,
      location: `${PAYMENT_RESULT}?paymentStatus=SUCCESS&orderId=${placed.order_id}`,
    });
    const paid = await report(placed.order_id);
    expect(paid.status).toBe(200);
    expect(paid.body.data.payment_status).toBe(1);
    // The first report set `reported` on the gateway's record, and that mark is what turns the
    // second one down.
    expect((await report(placed.order_id)).body.error).toBe(
      'This payment has already been reported.',
    );
  });

  it("refuses a report of another customer's paid order, which leaves the owner's report to come", async () => {
    const placed = await placeCardOrder();
    await s.payOnGateway(placed);
    const other = await s.newCustomer('other@example.com');
    // A payment can be reported once, so a report from the wrong customer must be turned away
    // before the mark is set. The owner's 200 afterwards shows that it was not used up.
    expect((await report(placed.order_id, other)).status).toBe(404);
    expect((await report(placed.order_id)).status).toBe(200);
  });

  // Builds the query of a valid payment page. `change` is spread last, so a case spoils one field
  // and leaves the others right.
  const checkoutQuery = (
    placed: { order_id: number; total: number; hash: string },
    change: Record<string, string>,
  ) =>
    new URLSearchParams({
      merchantRedirect: PAYMENT_RESULT,
      orderId: String(placed.order_id),
      amount: String(placed.total),
      hash: placed.hash,
      ...change,
    }).toString();

  // The hash covers the order id and the amount, so an amount of 1 no longer fits it. The redirect
  // address has to match as a whole: even another page of the service's own site is refused.
  it.each([
    ['another site', { merchantRedirect: 'https://evil.example' }],
    ['another page of this site', { merchantRedirect: `${PUBLIC_ADDRESS}/orders` }],
    ['no redirect address', { merchantRedirect: '' }],
    ['another amount', { amount: '1' }],
    ['a made-up hash', { hash: 'f'.repeat(64) }],
  ])(
    'refuses a payment page for %s with 400, and takes no payment from it',
    async (_case, change) => {
      const placed = await placeCardOrder();
      const query = checkoutQuery(placed, change);
      const page = await s.server.inject({ method: 'GET', url: `/payment/checkout?${query}` });
      expect(page.statusCode).toBe(400);
      // The refused redirect address must not be repeated on the error page.
      expect(page.body).not.toContain('evil.example');
      // Posts the same fields straight to the pay route, which has to check them for itself, since
      // a request can reach it without the page having been opened.
      const pay = await s.server.inject({
        method: 'POST',
        url: '/payment/checkout/pay',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: query,
      });
      expect(pay.statusCode).toBe(400);
      // The 422 comes from the missing gateway record: had the pay request been taken, this report
      // would have passed.
      expect((await report(placed.order_id)).status).toBe(422);
    },
  );

  const wallet = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data.points;
  const order = async (id: number) =>
    (await s.call('GET', 'orders', { token: s.token })).body.data.find((o: any) => o.id === id);
  /** Two burgers by card with 250 from the wallet: 23.6 left for the card, no points. */
  const walletForm = {
    ...pickupOrder,
    points: 1,
    points_discount: 250,
    total: 23.6,
    reward_points: 0,
  };
  // The 250 is the most one order may take from the wallet. The food less the wallet share is 240
  // - 250, below zero, which `orderMoney` turns into 0 points and not into a loss.
  async function placeWalletCardOrder() {
    const placed = await place(burger, walletForm);
    expect(placed.status).toBe(201);
    return placed.body.data as { order_id: number; total: number; hash: string };
  }

  it('"Cancel payment" cancels the unpaid order and gives its wallet share, reward and stamp back at once, once', async () => {
    const stamps = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data.orders;
    // Read before the order is placed, because placing it already raises the count by one.
    const stampsBefore = await stamps();
    // The reward adds a free dish and takes nothing off the bill, so the amounts of `walletForm`
    // still hold.
    const withReward = await place(burger, {
      ...walletForm,
      promo_code: 'RW7K2P9Q',
      extra: 1,
      'extra_item[id]': 40,
      reward_id: 1,
    });
    expect(withReward.status).toBe(201);
    const placed = withReward.body.data;
    // Kept aside while the payment is pending, so no other order can spend it too.
    expect(await wallet()).toBe(170);
    // The second order asks for another 250, which is measured against the 170 left and not
    // against the 420 from before.
    const second = await place(burger, walletForm);
    expect(second.body.error).toBe('You do not have enough points in your wallet.');

    const page = await s.openGateway(placed);
    // `formaction` makes the cancel button post to its own route instead of the form's usual
    // target.
    expect(page.body).toMatch(/id="fail"[^>]*formaction="\/payment\/checkout\/cancel"/);
    // The second round meets an order that is already cancelled. `cancelGatewayPayment` then
    // returns without calling `moveOrder`, so the customer gets the same redirect and nothing is
    // given back again.
    for (let i = 0; i < 2; i++) {
      expect(await s.pressOnGateway(placed, 'cancel')).toMatchObject({
        status: 303,
        location: `${PAYMENT_RESULT}?paymentStatus=FAILURE&orderId=${placed.order_id}`,
      });
    }
    expect(await order(placed.order_id)).toMatchObject({ status: 5, payment_status: 0 });
    // 170 + 250 = 420; a share returned twice would show as 670.
    expect(await wallet()).toBe(420);
    // A cancelled order lights no loyalty stamp either.
    expect(await stamps()).toBe(stampsBefore);
    // `giveBack` cleared the reward's `used` mark, so its code can be looked up again and spent on
    // another order.
    const reward = await s.call('POST', 'promo-code', {
      token: s.token,
      form: { branch_id: 1, code: 'RW7K2P9Q' },
    });
    expect(reward.status).toBe(200);
    const result = await s.server.inject({
      method: 'GET',
      url: `/payment-result?paymentStatus=FAILURE&orderId=${placed.order_id}`,
    });
    expect(result.body).toContain('Payment not completed');
  });

  // `first` settles the order and `then` is what must be refused afterwards. A cancel after a
  // cancel is not listed, because that is answered as a success.
  it.each<[string, 'pay' | 'cancel', 'pay' | 'cancel' | 'open', string]>([
    ['a second payment of a paid order', 'pay', 'pay', 'This order has already been paid.'],
    ['the payment page of a paid order', 'pay', 'open', 'This order has already been paid.'],
    ['a cancel of a paid order', 'pay', 'cancel', 'This order has already been paid.'],
    [
      'a payment of a cancelled order',
      'cancel',
      'pay',
      'This order has been cancelled, so it can not be paid.',
    ],
    [
      'the payment page of a cancelled order',
      'cancel',
      'open',
      'This order has been cancelled, so it can not be paid.',
    ],
  ])('refuses %s with a message on the page', async (_case, first, then, message) => {
    const placed = await placeWalletCardOrder();
    await s.pressOnGateway(placed, first);
    // Taken after the first press, so it holds the settled state: a balance of 170 once paid, as
    // this order earns nothing, or 420 once cancelled.
    const before = [await wallet(), await order(placed.order_id)];
    const reply =
      then === 'open' ? await s.openGateway(placed) : await s.pressOnGateway(placed, then);
    expect(reply.status).toBe(409);
    expect(reply.body).toContain(`<p id="error">${message}</p>`);
    // A refused page gives the reason and must not offer the pay button again.
    expect(reply.body).not.toContain('id="pay"');
    expect([await wallet(), await order(placed.order_id)]).toEqual(before);
  });

  it('marks a card order paid as the gateway takes it, and credits its points once', async () => {
    const placed = await placeCardOrder();
    await s.payOnGateway(placed);
    // This press stops in `gatewayRefusal`, before any credit. No report is sent in this test, so
    // taking the payment is by itself enough to mark the order paid and add the 2.4 points.
    await s.pressOnGateway(placed, 'pay');
    expect(await order(placed.order_id)).toMatchObject({ status: 0, payment_status: 1 });
    expect(await wallet()).toBe(422.4);
  });
});

it('sends the customer back only to the merchant redirect address it is configured with', async () => {
  // The redirect address is given when a service starts, so this case can't use the shared one.
  const shop = await startService({
    testMode: true,
    merchantRedirect: 'https://shop.example/paid',
  });
  // Closes the extra service even when a check throws, so that it doesn't outlive the test.
  try {
    const token = await shop.login();
    await shop.call('POST', 'cart', { token, form: burger });
    const placed = (await shop.call('POST', 'orders', { token, form: pickupOrder })).body.data;
    // Id, amount and hash are right in both queries, so the redirect address alone decides the
    // answer.
    const query = (merchantRedirect: string) =>
      new URLSearchParams({
        merchantRedirect,
        orderId: placed.order_id,
        amount: placed.total,
        hash: placed.hash,
      });
    const page = (redirect: string) =>
      shop.server.inject({ method: 'GET', url: `/payment/checkout?${query(redirect)}` });
    // The address the tests above are sent back to is refused here: the configured one takes its
    // place and is not merely allowed beside it.
    expect((await page(PAYMENT_RESULT)).statusCode).toBe(400);
    expect((await page('https://shop.example/paid')).statusCode).toBe(200);
  } finally {
    await shop.close();
  }
});

describe('orders afterwards', () => {
  it('lists the demo orders newest first, in every status, a pick-up with its clock time', async () => {
    const orders = (await s.call('GET', 'orders', { token: s.token })).body.data as any[];
    // The sets drop repeats, so this asks that each status from 0 to 6 occurs and no other does,
    // however many orders share one.
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    const created = orders.map((o) => o.created_at);
    // `sort` and `reverse` work in place, so a copy is sorted; sorting `created` itself would
    // compare the list with itself and pass for any order.
    expect([...created].sort().reverse()).toEqual(created);
    for (const o of orders) {
      // Type 1 is a pick-up and needs a time such as '3:30 PM'; an order of another type must
      // answer null, not an empty text.
      expect(o.pickup_time).toEqual(
        o.type === 1 ? expect.stringMatching(/^\d{1,2}:\d{2} [AP]M$/) : null,
      );
    }
  });

  it('refills the cart from an order and rates an order, which later reads show', async () => {
    expect((await s.call('POST', 'orders/105/reorder', { token: s.token })).status).toBe(200);
    expect((await cart()).map((l) => l.item_id)).toEqual([10, 41, 49]);

    // Order 105 is offered until it has a rating. After that nothing else is waiting, and the
    // route answers an empty object, not null.
    const waiting = await s.call('GET', 'orders/waiting-for-rating', { token: s.token });
    expect(waiting.body.data.id).toBe(105);
    const rated = await s.call('POST', 'ratings', {
      token: s.token,
      form: { order_id: 105, rating: 4, comment: 'Hot and fast' },
    });
    expect(rated.status).toBe(200);
    const order = (await s.call('GET', 'orders', { token: s.token })).body.data.find(
      (o: any) => o.id === 105,
    );
    expect(order.rating).toMatchObject({ rating: 4, comment: 'Hot and fast' });
    expect(
      (await s.call('GET', 'orders/waiting-for-rating', { token: s.token })).body.data,
    ).toEqual({});
  });

  // A 422 stands for a request that does not hold, such as 6 for a rating or an order that is not
  // the customer's. A 403 stands for an order of their own that can't be rated as it is: not
  // delivered, cancelled or rated already.
  it.each([
    ['a rating above 5', { order_id: 105, rating: 6 }, 422],
    ["another customer's order", { order_id: 999, rating: 3 }, 422],
    ['a cancelled order', { order_id: 106, rating: 3 }, 403],
    ['an order on its way', { order_id: 104, rating: 3 }, 403],
    ['a just-placed order', { order_id: 101, rating: 3 }, 403],
    ['an order rated before', { order_id: 108, rating: 1 }, 403],
  ])('refuses %s', async (_case, form, status) => {
    const ratings = async () =>
      (await s.call('GET', 'orders', { token: s.token })).body.data.map((o: any) => o.rating);
    const before = await ratings();
    expect((await s.call('POST', 'ratings', { token: s.token, form })).status).toBe(status);
    // Comparing the ratings of all the orders also shows that order 108 keeps its earlier rating
    // and does not take the 1.
    expect(await ratings()).toEqual(before);
  });

  it("does not re-order another customer's order", async () => {
    const other = await s.newCustomer('other@example.com');
    // Order 105 exists, but not among this customer's orders, so it is answered as not found.
    expect((await s.call('POST', 'orders/105/reorder', { token: other })).status).toBe(404);
  });
});

describe('promo codes', () => {
  // Type 2 is a percentage, 1 a fixed amount and 4 a free dish. The request carries no amount, so
  // the minimum spend of 150 is only passed on here; `promoDiscount` applies it when an order is
  // placed.
  it.each([
    ['SAVE10', { type: 2, percentage: 10 }],
    ['minus20', { type: 1, discount: 20, minimum_spend: 150 }],
    ['FREEFRIES', { type: 4, discount: null, item: expect.objectContaining({ id: 40 }) }],
    [
      'RW7K2P9Q',
      { type: 4, discount: null, reward_id: 1, item: expect.objectContaining({ id: 40 }) },
    ],
  ])('answers %s with the fields checkout reads', async (code, fields) => {
    const reply = await s.call('POST', 'promo-code', {
      token: s.token,
      form: { branch_id: 2, code },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject(fields);
  });

  // Two of these are near misses: the reward code is known but spent, and SAVE10 is valid but
  // comes without a branch.
  it.each([
    ['an unknown code', { branch_id: 1, code: 'NOPE' }],
    ['the free-delivery code, which no longer exists', { branch_id: 1, code: 'FREEDEL' }],
    ['a used reward code', { branch_id: 1, code: 'RW3M8X1D' }],
    ['no branch', { code: 'SAVE10' }],
  ])('refuses %s', async (_case, form) => {
    expect((await s.call('POST', 'promo-code', { token: s.token, form })).status).toBe(422);
  });
});

describe('the demo timetable', () => {
  // One step of the timetable, a minute in milliseconds.
  const STEP = 60_000;
  // 13:00, while every branch is open; the service reads this clock throughout.
  let now = new Date(2027, 0, 5, 13, 0).getTime();
  let demo: Awaited<ReturnType<typeof startService>>;
  beforeEach(async () => {
    // The mock reads `now` at each call, so assigning to `now` moves the service's clock. It is
    // put in place first, so that the service already starts by it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    demo = await startService({ testMode: false, orderStepMs: STEP });
  });
  afterEach(async () => {
    // The service is closed while the mocked clock still stands, and the real one comes back after
    // that.
    await demo.close();
    jest.restoreAllMocks();
  });

  it('moves each new order along one status a step, a card order only once paid, and cancels one never paid', async () => {
    // Kept apart because `now` is reassigned below, while the later times are all counted from
    // this moment.
    const start = now;
    const token = await demo.login();
    // The outer `place` is tied to the shared service, so this one sends the burgers and the form
    // to `demo`.
    const place = async (form: Record<string, string | number>) => {
      await demo.call('POST', 'cart', { token, form: burger });
      const placed = await demo.call('POST', 'orders', { token, form });
      expect(placed.status).toBe(201);
      return placed.body.data;
    };
    // Three orders are placed at one moment: a cash delivery and two card pick-ups, of which the
    // gateway will take only the first.
    const delivery = await place({
      ...pickupOrder,
      payment_type: 2,
      type: 2,
      address_id: 1,
      pickup_time: '',
      total: 298.6,
    });
    const paid = await place(pickupOrder);
    const unpaid = await place(pickupOrder);
    // Gathers the state at one moment into a single object, so a check compares all of it. Order
    // 101 is a demo order, watched because the timetable must leave it alone.
    const read = async () => {
      const orders = (await demo.call('GET', 'orders', { token })).body.data as any[];
      const of = (id: number) => orders.find((o) => o.id === id);
      return {
        delivery: [of(delivery.order_id).status, of(delivery.order_id).payment_status],
        paid: of(paid.order_id).status,
        unpaid: of(unpaid.order_id).status,
        fixture: of(101).status,
        points: (await demo.call('GET', 'wallet', { token })).body.data.points,
      };
    };

    // The times fall half-way through a step, so no check depends on which side of a boundary
    // counts. Here the delivery has made two moves and the unpaid card orders none.
    now = start + 2.5 * STEP;
    expect(await read()).toEqual({ delivery: [2, 0], paid: 0, unpaid: 0, fixture: 0, points: 420 });
    const moved = ((await demo.call('GET', 'orders', { token })).body.data as any[]).find(
      (o) => o.id === delivery.order_id,
    );
    // Accepted as it was confirmed, a step after it was placed.
    expect(Date.parse(moved.accepted_at)).toBe(start + STEP);
    // Taking the payment sets `moves_from` to this moment, so the pick-up's steps are counted from
    // 2.5 and it has made three of them by 5.5.
    await demo.payOnGateway(paid);

    // Delivered after five steps, paid and credited; the paid pick-up is ready after three.
    now = start + 5.5 * STEP;
    // The paid card order and the completed cash delivery bring 2.4 points each: 420 + 2.4 + 2.4 =
    // 424.8.
    expect(await read()).toEqual({
      delivery: [4, 1],
      paid: 3,
      unpaid: 0,
      fixture: 0,
      points: 424.8,
    });
    // A card order the gateway never took is cancelled once its window has passed.
    now = start + 14.5 * STEP;
    expect((await read()).unpaid).toBe(0);
    // By 60 steps the paid pick-up is completed. It was credited when it was paid, so status 4
    // adds nothing, and the cancelled order had taken nothing from the wallet, so the points stay
    // at 424.8.
    now = start + 60 * STEP;
    expect(await read()).toEqual({
      delivery: [4, 1],
      paid: 4,
      unpaid: 5,
      fixture: 0,
      points: 424.8,
    });
  });
});
