import { signedInService } from './test/client';

const s = signedInService();

const wallet = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data;

// Smallest valid PNG and JPEG headers are enough for the picture check.
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64),
]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64)]);

describe('wallet and rewards', () => {
  it('answers the wallet counters', async () => {
    expect(await wallet()).toEqual({ points: 420, orders: 7, spins: 12 });
  });

  it('claims a reward by spending its points and lists it with a code', async () => {
    const claimed = await s.call('POST', 'app-rewards', { token: s.token, form: { reward_id: 3 } });
    expect(claimed.status).toBe(200);
    expect((await wallet()).points).toBe(120);
    const { all_rewards, user_rewards } = (await s.call('GET', 'app-rewards', { token: s.token }))
      .body.data;
    expect(all_rewards[0]).toMatchObject({ id: 1, points: 150, item: { name: 'French Fries' } });
    expect(user_rewards[user_rewards.length - 1]).toMatchObject({
      reward_id: 3,
      used: 0,
      code: expect.stringMatching(/^RW/),
    });
  });

  it('refuses a reward the customer has too few points for, spending nothing', async () => {
    const reply = await s.call('POST', 'app-rewards', { token: s.token, form: { reward_id: 5 } });
    expect(reply.status).toBe(403);
    expect(reply.body.message).toBe('You do not have enough points to redeem this reward.');
    expect((await wallet()).points).toBe(420);
    expect(
      (await s.call('POST', 'app-rewards', { token: s.token, form: { reward_id: 77 } })).status,
    ).toBe(404);
  });
});

describe('spin wheel', () => {
  it("offers 16 slots, spins once a day, then answers the day's prize", async () => {
    const slots = (await s.call('GET', 'app-wheel-rewards', { token: s.token })).body.data;
    expect(slots).toHaveLength(16);
    expect(slots[1]).toEqual({ id: 2, points: 10, angle: 22.5 });

    const spin = await s.call('POST', 'app-wheel-rewards', { token: s.token });
    expect(spin.status).toBe(200);
    const { points, angle } = spin.body.data;
    expect(slots.find((slot: any) => slot.angle === angle).points).toBe(points);
    expect(await wallet()).toEqual({ points: 420 + points, orders: 7, spins: 13 });

    expect((await s.call('POST', 'app-wheel-rewards', { token: s.token })).status).toBe(403);
    expect((await s.call('GET', 'app-wheel-rewards', { token: s.token })).body.data).toEqual({
      points,
    });
    expect((await wallet()).points).toBe(420 + points);
  });
});

describe('invoice scan', () => {
  it('adds points and wins the next card for a picture of an invoice', async () => {
    const reply = await s.call('POST', 'scan-invoice', {
      token: s.token,
      form: { branch_id: 1 },
      files: [{ field: 'invoice', filename: 'jpg', type: 'image/jpeg', data: JPEG }],
    });
    expect(reply.status).toBe(200);
    expect(reply.body.message).toBe('Invoice scanned, you earned 10 points.');
    expect(reply.body.data).toEqual({
      points: 10,
      cards: [expect.objectContaining({ id: 7, set_id: 2 })],
    });
    expect((await wallet()).points).toBe(430);
  });

  it.each([
    ['no file', [], 'The invoice field is required.'],
    [
      'a text file',
      [{ field: 'invoice', filename: 'jpg', type: 'text/plain', data: Buffer.from('hello') }],
      'The invoice must be an image.',
    ],
    [
      'a text file that claims to be a picture',
      [
        {
          field: 'invoice',
          filename: 'jpg',
          type: 'image/png',
          data: Buffer.from('not a picture at all'),
        },
      ],
      'The invoice must be an image.',
    ],
    [
      'a picture over 5 MB',
      [
        {
          field: 'invoice',
          filename: 'jpg',
          type: 'image/png',
          data: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]),
        },
      ],
      'The invoice must not be greater than 5120 kilobytes.',
    ],
  ])('refuses %s', async (_case, files, error) => {
    const reply = await s.call('POST', 'scan-invoice', {
      token: s.token,
      form: { branch_id: 1 },
      files,
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: 'Validation error.', error });
    expect((await wallet()).points).toBe(420);
  });
});

describe('card game', () => {
  it('lists the sets with collected cards, and the rewards list as the whole body', async () => {
    const sets = (await s.call('GET', 'monopoly-sets', { token: s.token })).body.data;
    expect(sets.map((set: any) => set.collected_cards.map((c: any) => c.id))).toEqual([
      [1, 2, 3, 4],
      [5, 6],
      [9],
    ]);
    const rewards = await s.call('GET', 'monopoly-rewards', { token: s.token });
    expect(Array.isArray(rewards.body)).toBe(true);
    expect(rewards.body[0]).toMatchObject({
      id: 1,
      is_redeemed: 0,
      qr_code: 'MP1F8K3Q',
      reward: { name: 'Free Combo #1' },
    });
  });

  it('completing a set unlocks its reward, which redeems once', async () => {
    const scan = () =>
      s.call('POST', 'scan-invoice', {
        token: s.token,
        form: { branch_id: 1 },
        files: [{ field: 'invoice', filename: 'jpg', type: 'image/png', data: PNG }],
      });
    await scan();
    await scan(); // cards 7 and 8 complete the second set
    const rewards = (await s.call('GET', 'monopoly-rewards', { token: s.token })).body;
    const unlocked = rewards.find((r: any) => r.set_id === 2);
    expect(unlocked).toMatchObject({ is_redeemed: 0, reward: { name: 'Free Mixed Grill' } });

    const redeemed = await s.call('PUT', `monopoly-redeem/${unlocked.id}`, { token: s.token });
    expect(redeemed.status).toBe(200);
    expect(redeemed.body.message).toBe('Reward redeemed successfully.');
    expect((await s.call('PUT', `monopoly-redeem/${unlocked.id}`, { token: s.token })).status).toBe(
      422,
    );
    expect((await s.call('PUT', 'monopoly-redeem/9999', { token: s.token })).status).toBe(404);
  });
});

it('answers the deal of the day to guests too', async () => {
  const deal = (await s.call('GET', 'app-deals')).body.data;
  expect(deal).toMatchObject({ percentage: 20, category: 'Burgers', day: 'Thursday' });
  expect(deal.items[0]).toMatchObject({ name: 'Classic Burger', price: 110, discount_price: 88 });
});
