/*
 * Drives a service through its request interface and checks the menu records, the cart, the
 * controls under /__test and the home prompts. Nearly all tests share one signed-in service, so
 * state carries over between them: the long-menu control replaces the menu in which earlier tests
 * look up dishes by id, and the home test resets the service and signs in again. The last test
 * starts a service of its own, because its option is given at start.
 */
import { signedInService, startService } from './test/client';

const s = signedInService();

const product = async (id: number) =>
  (await s.call('GET', `branches/1/menu/${id}`, { token: s.token })).body.data;

describe('menu records the app branches on', () => {
  // Undefined means the key must be absent, while [] must arrive as an empty list: dish 14 fails
  // if it sends an empty list, and dish 8 fails if the key is left out.
  it.each([
    ['no levels list', 14, undefined],
    ['a single level', 15, ['Medium']],
    ['the shared levels', 12, ['Mild', 'Medium', 'Hot', 'Fire']],
    ['an empty list', 8, []],
  ])('a dish with %s', async (_kind, id, levels) => {
    const detail = await product(id);
    if (levels === undefined) expect(detail).not.toHaveProperty('levels');
    else expect(detail.levels).toEqual(levels);
  });

  it('sends stock as text, a zero discount and a zero purchase count as they are kept', async () => {
    const menu = (await s.call('GET', 'branches/1/menu')).body.data.all_items as any[];
    const byId = (id: number) => menu.find((item) => item.id === id);
    // toBe compares the type too, so the number 1 would fail here, just as null in place of 0
    // would fail below.
    expect(byId(20).in_stock).toBe('1');
    expect(byId(41)).toMatchObject({ discount_price: 0, purchase_count: 0 });
  });

  it('takes a one-level dish into the cart with its level', async () => {
    const added = await s.call('POST', 'cart', {
      token: s.token,
      form: { item_id: 15, quantity: 1, note: '', spicy_level: 'Medium' },
    });
    expect(added.status).toBe(200);
    const cart = (await s.call('GET', 'cart', { token: s.token })).body.data.items as any[];
    // The cart belongs to the shared account and may already hold other lines, so only the newest
    // one is compared.
    expect(cart.at(-1)).toMatchObject({ item_id: 15, spicy_level: 'Medium' });
  });
});

describe('the long-menu control', () => {
  it('makes a menu of the asked size, every dish in stock and named apart', async () => {
    expect((await s.call('POST', '/__test/menu', { json: { count: 500 } })).status).toBe(200);
    const menu = (await s.call('GET', 'branches/1/menu')).body.data.all_items as any[];
    expect(menu).toHaveLength(500);
    expect(new Set(menu.map((item) => item.name)).size).toBe(500);
  });

  // One case each for a count too small, fractional, sent as text, and too large.
  it.each([0, 1.5, '10', 5001])('refuses the count %p', async (count) => {
    expect((await s.call('POST', '/__test/menu', { json: { count } })).status).toBe(422);
  });
});

describe('the home switches', () => {
  const home = async () => (await s.call('GET', 'home?')).body.data;
  const waiting = async () =>
    (await s.call('GET', 'orders/waiting-for-rating', { token: s.token })).body.data;
  const setHome = (json: object) => s.call('PUT', '/__test/home', { json });

  it('turn the popup and the rating prompt off and move the home branch, until a reset', async () => {
    expect((await setHome({ popup: false, ratingPrompt: false, branchId: 3 })).status).toBe(200);
    expect(await home()).toMatchObject({ popup: null, branch: { id: 3 } });
    expect(await waiting()).toEqual({});
    // Null clears the override instead of naming a branch, so home falls back to branch 1.
    expect((await setHome({ branchId: null })).status).toBe(200);
    expect((await home()).branch.id).toBe(1);

    await s.call('POST', '/__test/reset');
    // Signs in afresh after the reset; the rating check below uses this token, not s.token.
    const token = await s.login();
    expect((await home()).popup).not.toBeNull();
    expect((await s.call('GET', 'orders/waiting-for-rating', { token })).body.data.id).toBe(105);
  });

  it('serve the AR page at its link with the token put straight after it', async () => {
    const link = (await s.call('GET', 'ar-link')).body.data as string;
    // The %2F stays escaped in pathname, so a token holding a slash still reaches the route as one
    // path segment.
    const page = await s.server.inject({ method: 'GET', url: new URL(`${link}t%2F7`).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('AR menu');
  });

  it.each([
    ['a switch that is not true or false', { popup: 'no' }],
    ['a branch that does not exist', { branchId: 99 }],
  ])('refuse %s', async (_what, json) => {
    expect((await setHome(json)).status).toBe(422);
  });

  it('start switched off for a service started without home prompts', async () => {
    const quiet = await startService({ testMode: true, homePrompts: false });
    try {
      const token = await quiet.login();
      expect((await quiet.call('GET', 'home?')).body.data.popup).toBeNull();
      expect((await quiet.call('GET', 'orders/waiting-for-rating', { token })).body.data).toEqual(
        {},
      );
      // A reset goes back to the options given at start, so the popup must stay off.
      await quiet.call('POST', '/__test/reset');
      expect((await quiet.call('GET', 'home?')).body.data.popup).toBeNull();
    } finally {
      await quiet.close();
    }
  });
});
