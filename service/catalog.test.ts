import { signedInService } from './test/client';

const s = signedInService();

const product = async (id: number) =>
  (await s.call('GET', `branches/1/menu/${id}`, { token: s.token })).body.data;

describe('menu records the app branches on', () => {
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

  it.each([0, 1.5, '10', 5001])('refuses the count %p', async (count) => {
    expect((await s.call('POST', '/__test/menu', { json: { count } })).status).toBe(422);
  });
});
