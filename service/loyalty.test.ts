/*
 * Checks the loyalty side of the service from outside, by calling its routes as a signed-in
 * customer: the wallet, rewards, the daily spin, invoice scans and the card game. Most expected
 * balances are worked out from a starting wallet of 420 points, so a test that spends or earns
 * must not leak into the next one. The scan tests build their pictures here, real ones with sharp
 * and hostile sizes by hand, and send them through one helper. Test-only routes under /__test
 * switch parts of the service off, and a reset brings them back.
 */
import { deflateSync } from 'node:zlib';
import sharp from 'sharp';

import { signedInService } from './test/client';

const s = signedInService();

/**
 * Reads the counters afresh on each call, so a test can compare the balance before and after a
 * step.
 */
const wallet = async () => (await s.call('GET', 'wallet', { token: s.token })).body.data;

/** A real picture the size of a photographed receipt; each colour makes another invoice. */
const picture = (format: 'png' | 'jpeg' | 'webp', colour = '#cf3736', width = 240, height = 320) =>
  sharp({ create: { width, height, channels: 3, background: colour } })
    .toFormat(format)
    .toBuffer();

/**
 * One entry for each byte value, so that the checksum below can take a byte at a time. Each entry
 * shifts its index right eight times and mixes in the reflected CRC-32 polynomial whenever a 1 bit
 * falls out.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the unsigned shift by zero turns it back into
  // a value from 0 to 4,294,967,295.
  return c >>> 0;
});
/**
 * Lays out one PNG chunk: a 4-byte length, a 4-byte type, the data and a 4-byte checksum. An empty
 * IEND chunk is therefore 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  let crc = 0xffffffff;
  // The checksum runs over the type and the data but not the length, which is why both were joined
  // into one body first.
  for (const byte of body) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(8 + data.length + 4);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  // The final inversion may come out negative, and writeUInt32BE throws on a negative number, so
  // it is made unsigned before it is written.
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 8 + data.length);
  return out;
}
/** A whole, valid black-and-white PNG of 6,320 × 6,320 pixels in a few kilobytes. */
function pngBomb(): Buffer {
  const side = 6320;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // The five bytes after width and height are bit depth 1, colour type 0 (greyscale), and zero for
  // compression, filter and interlace.
  header.set([1, 0, 0, 0, 0], 8);
  // Each row is one filter byte and 6,320 / 8 = 790 bytes of pixels, so 791 × 6,320 = 4,999,120
  // bytes in all. They are all zero, which means no filter and black pixels, and deflate shrinks
  // them to almost nothing. The side must stay a multiple of 8 for this sum to hold.
  const rows = Buffer.alloc((1 + side / 8) * side);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/** A JPEG's frame header claiming 7,000 × 7,000 pixels. */
const JPEG_BOMB = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x1b, 0x58, 0x1b,
  0x58, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9,
]);
/**
 * Both oversized samples lie well past this limit: 6,320 squared is about 39.9 million pixels and
 * 7,000 squared is 49 million.
 */
const TOO_LARGE = 'The invoice picture must not be more than 24 megapixels.';

let PNG: Buffer;
let JPEG: Buffer;
// Encoded once and shared; the tests cut or join these buffers without writing into them. They are
// still undefined while the tests are being declared, so tables of cases must reach them through
// functions.
beforeAll(async () => {
  [PNG, JPEG] = await Promise.all([picture('png'), picture('jpeg')]);
});

/**
 * Sends a picture as the customer signed in at the start. The declared type is only a label, and
 * several tests below give a wrong one on purpose.
 */
const scan = (data: Buffer, type = 'image/png') =>
  s.call('POST', 'scan-invoice', {
    token: s.token,
    form: { branch_id: 1 },
    files: [{ field: 'invoice', filename: 'invoice', type, data }],
  });

describe('wallet and rewards', () => {
  it('answers the wallet counters', async () => {
    expect(await wallet()).toEqual({ points: 420, orders: 7, spins: 12 });
  });

  it('claims a reward by spending its points and lists it with a code', async () => {
    const claimed = await s.call('POST', 'app-rewards', { token: s.token, form: { reward_id: 3 } });
    expect(claimed.status).toBe(200);
    // Reward 3 costs 300 points: 420 - 300 leaves 120.
    expect((await wallet()).points).toBe(120);
    const { all_rewards, user_rewards } = (await s.call('GET', 'app-rewards', { token: s.token }))
      .body.data;
    expect(all_rewards[0]).toMatchObject({ id: 1, points: 150, item: { name: 'French Fries' } });
    // A new claim is added at the end of the customer's list, so the last entry is the one just
    // made.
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
    // An id that is not in the catalogue answers 404, which keeps it apart from the 403 for too
    // few points.
    expect(
      (await s.call('POST', 'app-rewards', { token: s.token, form: { reward_id: 77 } })).status,
    ).toBe(404);
  });
});

describe('rewards catalogue and deals for every screen state', () => {
  const rewards = async () =>
    (await s.call('GET', 'app-rewards', { token: s.token })).body.data as {
      all_rewards: { id: number; used: number }[];
      user_rewards: { code: string; used: number }[];
    };

  it('lists a reward taken off the catalogue with used 0, and refuses to claim it', async () => {
    const { all_rewards, user_rewards } = await rewards();
    // In the catalogue, used tells whether a reward is still on offer, so 0 marks the withdrawn
    // one. In the customer's own list the same field is 0 for a reward just claimed.
    expect(all_rewards.map((r) => [r.id, r.used])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
      [6, 0],
    ]);
    // Redeemed rewards come in the order they were claimed, used ones among them.
    expect(user_rewards.map((r) => r.used)).toEqual([1, 0, 1]);
    // A withdrawn reward is refused with the same 404 as an unknown id, although it is still
    // listed.
    const claim = await s.call('POST', 'app-rewards', { token: s.token, form: { reward_id: 6 } });
    expect(claim.status).toBe(404);
    expect((await wallet()).points).toBe(420);
  });

  it('empties the catalogue and takes the deal away until a reset', async () => {
    expect((await s.call('DELETE', '/__test/rewards')).status).toBe(200);
    expect((await s.call('DELETE', '/__test/deal')).status).toBe(200);
    expect((await rewards()).all_rewards).toEqual([]);
    const deals = await s.call('GET', 'app-deals');
    expect(deals.body).toEqual({ message: 'No deal today.', data: null });

    await s.call('POST', '/__test/reset');
    // The test signs in anew after the reset and uses that token, not the one from before it.
    const token = await s.login();
    const again = await s.call('GET', 'app-rewards', { token });
    expect(again.body.data.all_rewards).toHaveLength(6);
    expect((await s.call('GET', 'app-deals')).body.data).toMatchObject({ percentage: 20 });
  });
});

describe('spin wheel', () => {
  it("offers 16 slots, spins once a day, then answers the day's prize", async () => {
    const slots = (await s.call('GET', 'app-wheel-rewards', { token: s.token })).body.data;
    expect(slots).toHaveLength(16);
    // Sixteen slots share the circle evenly, 360 / 16 = 22.5 degrees each, so the second slot sits
    // at 22.5.
    expect(slots[1]).toEqual({ id: 2, points: 10, angle: 22.5 });

    const spin = await s.call('POST', 'app-wheel-rewards', { token: s.token });
    expect(spin.status).toBe(200);
    const { points, angle } = spin.body.data;
    // Looks the slot up by its angle, which tells slots apart even if two carry the same points;
    // the prize paid must be the one the wheel stops at.
    expect(slots.find((slot: any) => slot.angle === angle).points).toBe(points);
    expect(await wallet()).toEqual({ points: 420 + points, orders: 7, spins: 13 });

    expect((await s.call('POST', 'app-wheel-rewards', { token: s.token })).status).toBe(403);
    // After the day's spin the same route answers an object with the prize in place of the list of
    // slots.
    expect((await s.call('GET', 'app-wheel-rewards', { token: s.token })).body.data).toEqual({
      points,
    });
    // The refused second spin has paid nothing.
    expect((await wallet()).points).toBe(420 + points);
  });
});

describe('invoice scan', () => {
  it('adds points and wins the next card for a picture of an invoice', async () => {
    const reply = await scan(JPEG, 'image/jpeg');
    expect(reply.status).toBe(200);
    expect(reply.body.message).toBe('Invoice scanned, you earned 10 points.');
    expect(reply.body.data).toEqual({
      points: 10,
      cards: [expect.objectContaining({ id: 7, set_id: 2 })],
    });
    expect((await wallet()).points).toBe(430);
  });

  it('wins no card while the test switch says so, and wins again after a reset', async () => {
    const off = await s.call('PUT', '/__test/scan', { json: { winsCards: false } });
    expect(off.body).toEqual({ message: 'Scan set.', data: { winsCards: false } });
    // The switch affects cards alone: the scan still earns its 10 points.
    expect((await scan(JPEG, 'image/jpeg')).body.data).toEqual({ points: 10, cards: [] });
    expect((await wallet()).points).toBe(430);

    await s.call('POST', '/__test/reset');
    // Written out in full because the scan helper is tied to the earlier token.
    const again = await s.call('POST', 'scan-invoice', {
      token: await s.login(),
      form: { branch_id: 1 },
      files: [{ field: 'invoice', filename: 'invoice', type: 'image/png', data: PNG }],
    });
    expect(again.body.data.cards).toEqual([expect.objectContaining({ id: 7 })]);
  });

  // Only a real boolean is taken: a missing field, a string and the number 0 are refused and not
  // converted.
  it.each([[{}], [{ winsCards: 'no' }], [{ winsCards: 0 }]])(
    'refuses the scan switch %j',
    async (json) => {
      const reply = await s.call('PUT', '/__test/scan', { json });
      expect(reply.status).toBe(422);
      expect(reply.body.error).toBe('The winsCards field must be true or false.');
    },
  );

  it('refuses an invoice scanned before, by its content, whoever sends it under whatever name', async () => {
    expect((await scan(PNG)).status).toBe(200);
    // The same bytes go to another branch with another file name and declared type, so none of
    // these can be what identifies an invoice.
    const again = await s.call('POST', 'scan-invoice', {
      token: s.token,
      form: { branch_id: 2 },
      files: [{ field: 'invoice', filename: 'another.jpg', type: 'image/jpeg', data: PNG }],
    });
    expect(again.body).toEqual({
      message: 'Validation error.',
      error: 'This invoice has already been scanned.',
    });
    const other = await s.newCustomer('other@example.com');
    const byOther = await s.call('POST', 'scan-invoice', {
      token: other,
      form: { branch_id: 1 },
      files: [{ field: 'invoice', filename: 'invoice', type: 'image/png', data: PNG }],
    });
    expect(byOther.status).toBe(422);
    // Three attempts and one accepted scan: 420 + 10.
    expect((await wallet()).points).toBe(430);
  });

  // Both copies hold the same pixels in different bytes, so comparing whole files byte by byte
  // would let them through.
  it.each<[string, () => Promise<Buffer>]>([
    ['with a byte added after its end', async () => Buffer.concat([PNG, Buffer.from('x')])],
    [
      'saved again without loss',
      () => sharp(PNG).png({ compressionLevel: 1, palette: false }).toBuffer(),
    ],
  ])('refuses the same picture %s', async (_case, copy) => {
    expect((await scan(PNG)).status).toBe(200);
    const data = await copy();
    // Guards the case itself: if the copy came out identical, the refusal would prove nothing
    // about matching by picture.
    expect(data.equals(PNG)).toBe(false);
    expect((await scan(data)).body.error).toBe('This invoice has already been scanned.');
    // The counter-check: a plain picture of the same size in another colour is a different invoice
    // and is accepted.
    expect((await scan(await picture('png', '#336699'))).status).toBe(200);
  });

  const NOT_A_PICTURE = 'The invoice must be a JPEG or PNG image.';
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // Files are made by functions because PNG and JPEG are filled in only after this table is built.
  // The 1,200 × 150 strip has 180,000 pixels, more than the 76,800 of an accepted 240 × 320
  // picture, so its short side is what fails and not its area. The file over 5 MB starts with a
  // whole valid picture, and that picture's own length is what carries it past 5,120 kilobytes.
  it.each<[string, () => Promise<Buffer | undefined>, string]>([
    ['no file', async () => undefined, 'The invoice field is required.'],
    ['a text file', async () => Buffer.from('hello'), NOT_A_PICTURE],
    [
      'a 12-byte PNG header',
      async () => Buffer.from([...PNG_SIGNATURE, 0, 0, 0, 13]),
      NOT_A_PICTURE,
    ],
    [
      'a JPEG header with nothing after it',
      async () => Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]),
      NOT_A_PICTURE,
    ],
    ['a PNG cut short', async () => PNG.subarray(0, PNG.length - 20), NOT_A_PICTURE],
    ['a JPEG cut short', async () => JPEG.subarray(0, JPEG.length - 30), NOT_A_PICTURE],
    ['a WebP picture', () => picture('webp'), NOT_A_PICTURE],
    [
      'a picture too small to be a receipt',
      () => picture('png', '#cf3736', 8, 8),
      'The invoice picture is too small to be read.',
    ],
    [
      'a strip too narrow to be a receipt',
      () => picture('jpeg', '#cf3736', 1200, 150),
      'The invoice picture is too small to be read.',
    ],
    ['a 6,320 × 6,320 PNG of a few kilobytes, by its header', async () => pngBomb(), TOO_LARGE],
    ['a JPEG whose header claims 7,000 × 7,000', async () => JPEG_BOMB, TOO_LARGE],
    [
      'a picture over 5 MB',
      async () => Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]),
      'The invoice must not be greater than 5120 kilobytes.',
    ],
  ])('refuses %s', async (_case, file, error) => {
    const data = await file();
    // Every case is labelled as a PNG, so the JPEG and WebP samples are told apart by their
    // content. Without data the list of files is empty, which is the missing-field case.
    const reply = await s.call('POST', 'scan-invoice', {
      token: s.token,
      form: { branch_id: 1 },
      files: data ? [{ field: 'invoice', filename: 'invoice.png', type: 'image/png', data }] : [],
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: 'Validation error.', error });
    expect((await wallet()).points).toBe(420);
  });
});

it("refuses scans past the account's daily cap, and takes them again the next day", async () => {
  // The spy alone leaves the clock running as usual; it changes nothing until a return value is
  // set below.
  const now = jest.spyOn(Date, 'now');
  try {
    const colours = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666', '#777777'];
    const statuses: number[] = [];
    // Six different colours, because a repeated picture would be refused as a duplicate and hide
    // the cap. The seventh is kept for the next day.
    for (const colour of colours.slice(0, 6)) {
      statuses.push((await scan(await picture('png', colour))).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 403]);
    const refused = await scan(await picture('png', '#888888'));
    expect(refused.body).toEqual({ message: 'You can scan 5 invoices a day, come back tomorrow.' });
    // Five accepted scans at 10 points each: 420 + 50.
    expect((await wallet()).points).toBe(470);
    // The argument is worked out from the real time before the mock takes over; from then on the
    // clock stands still exactly 24 hours ahead.
    now.mockReturnValue(Date.now() + 24 * 60 * 60 * 1000);
    expect((await scan(await picture('png', colours[6]))).status).toBe(200);
  } finally {
    // Runs even when an expectation fails, so a shifted clock cannot reach later tests.
    now.mockRestore();
  }
});

it('counts every scan toward the day as it arrives, refused ones and those sent at once too', async () => {
  // The three refused pictures use up three of the day's five scans. They are identical, yet each
  // gets the size error, so a refused picture is not remembered as already scanned.
  const bombs = await Promise.all(Array.from({ length: 3 }, () => scan(pngBomb())));
  expect(bombs.map((r) => r.body.error)).toEqual([TOO_LARGE, TOO_LARGE, TOO_LARGE]);
  const colours = ['#101010', '#202020', '#303030', '#404040'];
  const pictures = await Promise.all(colours.map((colour) => picture('png', colour)));
  // The pictures are ready beforehand so that the four scans leave together. Only two places are
  // left; a service that counted a scan after finishing it could let more than two in.
  const statuses = (await Promise.all(pictures.map((data) => scan(data)))).map((r) => r.status);
  // Which two get in depends on arrival, so the statuses are sorted before comparing.
  expect(statuses.sort()).toEqual([200, 200, 403, 403]);
  expect((await wallet()).points).toBe(440);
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
    // This list comes without the usual message and data wrapper, so clients read the body itself.
    expect(Array.isArray(rewards.body)).toBe(true);
    expect(rewards.body[0]).toMatchObject({
      id: 1,
      is_redeemed: 0,
      qr_code: 'MP1F8K3Q',
      reward: { name: 'Free Combo #1' },
    });
  });

  it('completing a set unlocks its reward, which redeems once', async () => {
    // Asks again on each call, so the same filter shows the list before and after the set is
    // complete.
    const setRewards = async () =>
      ((await s.call('GET', 'monopoly-rewards', { token: s.token })).body as any[]).filter(
        (r) => r.set_id === 2,
      );
    // Cards 5 and 6 of the second set are held; card 7 leaves card 8 to find: no reward yet.
    expect((await scan(PNG)).body.data.cards).toEqual([expect.objectContaining({ id: 7 })]);
    expect(await setRewards()).toEqual([]);
    expect((await scan(await picture('png', '#272727'))).status).toBe(200); // card 8 completes it
    const rewards = await setRewards();
    expect(rewards).toHaveLength(1);
    const [unlocked] = rewards;
    expect(unlocked).toMatchObject({ is_redeemed: 0, reward: { name: 'Free Mixed Grill' } });

    // The path takes the id of the customer's unlocked reward, not the id of the set. A second
    // redeem answers 422 and an unknown id 404.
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
  // Called without a token on purpose.
  const deal = (await s.call('GET', 'app-deals')).body.data;
  expect(deal).toMatchObject({ percentage: 20, category: 'Burgers', day: 'Thursday' });
  // 20 % off 110 is 22, which leaves 88.
  expect(deal.items[0]).toMatchObject({ name: 'Classic Burger', price: 110, discount_price: 88 });
});
