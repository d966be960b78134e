/*
 * Checks that a request repeated with its Idempotency-Key takes effect once, first through the
 * service's routes and then on `OnceAnswers` alone. The route tests read the cart, orders or
 * wallet back after a repeat, because a matching reply by itself would not show that nothing
 * changed. Keys such as `press-1` and `add-1` recur from test to test, so each test needs to start
 * with no kept answers and an empty cart.
 */
import { DAY } from './limits';
import { KEY_REFUSED, KEY_REUSED, OnceAnswers } from './idempotency';
import { signedInService } from './test/client';

const s = signedInService();

/** Classic Burger ×2 (lettuce out, cheddar in): 240 of food. */
const burger = {
  item_id: 8,
  quantity: 2,
  'ingredients[0][id]': 2,
  'ingredients[0][selected]': 0,
  'ingredients[1][id]': 6,
  'ingredients[1][selected]': 1,
};

/** The burgers picked up in cash, 250 of it from the wallet: 273.6 − 250 = 23.6 to pay. */
const order = {
  branch_id: 1,
  total: 23.6,
  type: 1,
  promo_code: 0,
  code: '',
  points: 1,
  payment_type: 2,
  pickup_time: '3:30 PM',
  extra: 0,
  tax: 33.6,
  reward_points: 0,
  points_discount: 250,
  promo_discount: 0,
};

/**
 * The token goes along with the key because a key is held per customer: the same text under
 * another token is another key.
 */
const once = (key: string) => ({ token: s.token, headers: { 'idempotency-key': key } });
const wallet = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data.points;
const orderCount = async () => (await s.call('GET', 'orders', { token: s.token })).body.data.length;
/**
 * Sums quantities instead of counting lines, so an add that ran twice shows up even if both adds
 * share one line.
 */
const pieces = async (token = s.token) =>
  ((await s.call('GET', 'cart', { token })).body.data.items as { quantity: number }[]).reduce(
    (sum, line) => sum + line.quantity,
    0,
  );

describe('a request sent again with its key', () => {
  it('places an order once: the repeat gets the first answer, and the wallet pays once', async () => {
    await s.call('POST', 'cart', { token: s.token, form: burger });
    // Read before the order, so the checks below measure the change and don't depend on the
    // starting data.
    const [balance, count] = [await wallet(), await orderCount()];
    const first = await s.call('POST', 'orders', { ...once('press-1'), form: order });
    expect(first.status).toBe(201);
    const again = await s.call('POST', 'orders', { ...once('press-1'), form: order });
    expect({ status: again.status, body: again.body }).toEqual({
      status: first.status,
      body: first.body,
    });
    expect(await orderCount()).toBe(count + 1);
    expect(await wallet()).toBe(balance - 250);
  });

  it('adds to the cart once per key; a new key adds again', async () => {
    const first = await s.call('POST', 'cart', { ...once('add-1'), form: burger });
    const again = await s.call('POST', 'cart', { ...once('add-1'), form: burger });
    expect(again.body).toEqual(first.body);
    expect(await pieces()).toBe(2);
    await s.call('POST', 'cart', { ...once('add-2'), form: burger });
    expect(await pieces()).toBe(4);
  });

  it('keeps a refusal too: the same request does not go through later under its key', async () => {
    const refused = await s.call('POST', 'orders', { ...once('press-1'), form: order });
    expect(refused.body).toEqual({ message: 'Validation error.', error: 'Your cart is empty.' });
    // With the cart filled, the same order could now succeed, so getting the refusal again can
    // only come from the kept answer. The order under `press-2` at the end confirms it: 201 with
    // the same cart and form.
    await s.call('POST', 'cart', { token: s.token, form: burger });
    const count = await orderCount();
    expect((await s.call('POST', 'orders', { ...once('press-1'), form: order })).body).toEqual(
      refused.body,
    );
    expect(await orderCount()).toBe(count);
    expect((await s.call('POST', 'orders', { ...once('press-2'), form: order })).status).toBe(201);
  });

  it('holds a key for its customer, method and path only', async () => {
    const other = await s.newCustomer('other@zumbrel.test');
    await s.call('POST', 'cart', { ...once('k'), form: burger });
    await s.call('POST', 'cart', {
      token: other,
      headers: { 'idempotency-key': 'k' },
      form: burger,
    });
    // If the customer were not part of the kept id, the second add would be answered from the
    // first and the other cart would hold 0.
    expect([await pieces(), await pieces(other)]).toEqual([2, 2]);
    // The same key on another path is another request.
    const [line] = (await s.call('GET', 'cart', { token: s.token })).body.data.items;
    // Were the path left out of the id, this form would differ from the one kept under `k`, the
    // call would get a 422 and the count would stay at 2.
    await s.call('POST', `update-cart-item-quantity/${line.id}`, {
      ...once('k'),
      form: { quantity: 5 },
    });
    expect(await pieces()).toBe(5);
  });

  it.each([
    ['another body', 'add-1', { ...burger, quantity: 3 }, KEY_REUSED],
    ['a key that is not one', 'a key with blanks', burger, KEY_REFUSED],
  ])('refuses %s and changes nothing', async (_case, key, form, error) => {
    await s.call('POST', 'cart', { ...once('add-1'), form: burger });
    const reply = await s.call('POST', 'cart', { ...once(key), form });
    expect(reply).toMatchObject({ status: 422, body: { message: 'Validation error.', error } });
    // Had the second call been handled, the cart would hold 2 + 3 = 5 in the first case and 2 + 2
    // = 4 in the second.
    expect(await pieces()).toBe(2);
  });

  /** The add over a real connection, as a browser sends it. */
  async function adder(fault: object) {
    await s.call('POST', '/__test/faults', { json: { path: 'cart', method: 'POST', ...fault } });
    // Port 0 lets the system pick a free port.
    const address = await s.server.listen({ host: '127.0.0.1', port: 0 });
    return (signal?: AbortSignal) => {
      const form = new FormData();
      for (const [field, value] of Object.entries(burger)) form.append(field, String(value));
      // No content type is set, since fetch has to write the multipart boundary itself. Every call
      // of the returned function sends the same key and fields, which makes the second one a
      // repeat.
      return fetch(`${address}/api/v1/application/cart`, {
        method: 'POST',
        headers: { version: '10', authorization: `Bearer ${s.token}`, 'idempotency-key': 'add-1' },
        body: form,
        signal,
      });
    };
  }
  // Has no limit of its own: a condition that never comes true ends in the test's timeout.
  const until = async (done: () => Promise<boolean>) => {
    while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 20));
  };
  // Filtered by method as well as path, since `pieces` reads the same path with GET. An entry
  // without a status has not been answered.
  const cartTries = async () =>
    (await s.call('GET', '/__test/requests')).body.filter(
      (r: { method: string; path: string }) => r.method === 'POST' && r.path === 'cart',
    );

  it('answers the first answer after the connection of that answer was dropped', async () => {
    const add = await adder({ dropAfter: true, times: 1 });
    await expect(add()).rejects.toThrow();
    // The route ran before the answer was dropped.
    expect(await pieces()).toBe(2);
    const again = await add();
    expect(again.status).toBe(200);
    expect((await again.json()).message).toBe('Product added to cart successfully.');
    expect(await pieces()).toBe(2);
    expect((await cartTries()).map((r: { status?: number }) => r.status)).toEqual([undefined, 200]);
  });

  it('adds nothing when a try frozen past its caller wakes after the key was answered', async () => {
    const add = await adder({ freezeMs: 300, times: 1 });
    // Only the first try gets this signal, so aborting it leaves the second untouched.
    const gaveUp = new AbortController();
    const frozen = add(gaveUp.signal);
    // Given up on once the service has read it.
    await until(async () => (await cartTries())[0]?.fields?.item_id === '8');
    gaveUp.abort();
    await expect(frozen).rejects.toThrow();
    // Asked again while the first is frozen: this one is handled.
    expect((await add()).status).toBe(200);
    expect(await pieces()).toBe(2);
    // The frozen one runs once it wakes, and gets the answer its key already has.
    await until(async () => (await cartTries())[0].status !== undefined);
    // The frozen try is recorded with 200 although its caller has gone, and the count below shows
    // that it added nothing.
    expect((await cartTries()).map((r: { status?: number }) => r.status)).toEqual([200, 200]);
    expect(await pieces()).toBe(2);
  });
});

describe('the kept answers', () => {
  const scope = { userId: 1, method: 'POST', path: 'orders', key: 'k' };
  // The number tells which handler's answer came back.
  const answer = (n: number) => ({ status: 201, body: { n } });

  it('lets a repeat that comes while the first runs wait for its answer', async () => {
    const answers = new OnceAnswers();
    // Replaced by the promise's own resolve once `handle` runs. `answer` calls `handle` and keeps
    // its promise before it first yields, so `finish` is set when the line after `first` is
    // reached, and `repeat` already finds the key.
    let finish: (value: ReturnType<typeof answer>) => void = () => {};
    const handle = jest.fn(() => new Promise<ReturnType<typeof answer>>((r) => (finish = r)));
    const first = answers.answer(scope, 'body', handle);
    const repeat = answers.answer(scope, 'body', handle);
    finish(answer(1));
    expect(await Promise.all([first, repeat])).toEqual([answer(1), answer(1)]);
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('keeps a key for a day', async () => {
    const answers = new OnceAnswers();
    // Passed in as the time, so a day goes by without waiting. At `start + DAY - 1` the key is
    // still inside the window; at `start + DAY + 1` it is swept and the third handler runs. The
    // replay in between does not renew the key, which would otherwise still give `answer(1)` at
    // the end.
    const start = Date.now();
    await answers.answer(scope, 'body', async () => answer(1), start);
    expect(await answers.answer(scope, 'body', async () => answer(2), start + DAY - 1)).toEqual(
      answer(1),
    );
    expect(await answers.answer(scope, 'body', async () => answer(3), start + DAY + 1)).toEqual(
      answer(3),
    );
  });
});
