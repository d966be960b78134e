import { createHash, randomInt } from 'node:crypto';

import sharp from 'sharp';

import { type Api, forbidden, idParam, invalid, notFound, ok, UPLOAD_LIMIT } from '../http';
import { cardRewardView, cardSetsView, cardView, rewardsView } from '../present';
import { dayKey, randomCode, wheelSlots, winCard } from '../game';
import { round2 } from '../money';

const NOT_A_PICTURE = 'The invoice must be a JPEG or PNG image.';
/**
 * Larger pictures are refused on the size their header gives, before anything decodes them: a
 * few kilobytes of PNG can claim forty million pixels. A phone's full-size photo is below it.
 */
const MAX_PIXELS = 24_000_000;
/** A photo of a till receipt that can be read has at least this many pixels on its short side. */
const MIN_SIDE = 200;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The width and height a PNG or JPEG file's header gives, without decoding it. */
function headerSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length >= 24 && data.subarray(0, 8).equals(PNG_SIGNATURE)) {
    if (data.toString('latin1', 12, 16) !== 'IHDR') return undefined;
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  // JPEG: walk the marker segments up to the frame header (SOF0 to SOF15, bar DHT, JPG, DAC).
  let at = 2;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xda || marker === 0xd9) return undefined;
    const length = data.readUInt16BE(at + 2);
    const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (frame) {
      if (at + 9 > data.length) return undefined;
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    if (length < 2) return undefined;
    at += 2 + length;
  }
  return undefined;
}

interface Picture {
  digest: string;
  width: number;
  height: number;
}

/**
 * A hash of the picture itself (its size and pixels), or undefined when the file does not decode
 * whole as JPEG or PNG, whatever it claims to be. Hashing the pixels, not the file, keeps one
 * invoice from passing again with a byte added or saved once more without loss.
 */
async function readPicture(data: Buffer): Promise<Picture | undefined> {
  try {
    const options = { failOn: 'truncated', limitInputPixels: MAX_PIXELS } as const;
    const { format, width = 0, height = 0 } = await sharp(data, options).metadata();
    if (format !== 'jpeg' && format !== 'png') return undefined;
    const hash = createHash('sha256').update(`${width}x${height}:`);
    // Streamed, so a large picture is never held whole as pixels.
    for await (const chunk of sharp(data, options)
      .rotate()
      .toColourspace('srgb')
      .ensureAlpha()
      .raw()) {
      hash.update(chunk as Buffer);
    }
    return { digest: hash.digest('hex'), width, height };
  } catch {
    return undefined;
  }
}

export function registerLoyaltyRoutes(api: Api): void {
  api.route('GET', 'wallet', 'required', (ctx) => {
    const { points, orders, spins } = ctx.user!;
    return ok('Wallet.', { points, orders, spins });
  });

  api.route('GET', 'app-rewards', 'required', (ctx) =>
    ok('Rewards.', rewardsView(ctx.state, ctx.user!.id)),
  );

  api.route('POST', 'app-rewards', 'required', (ctx) => {
    const id = ctx.fields.id('reward_id')!;
    const reward = ctx.state.fixtures.loyalty.rewards.find((r) => r.id === id && r.used !== 0);
    if (!reward) throw notFound('Reward not found.');
    const user = ctx.user!;
    if (user.points < reward.points)
      throw forbidden('You do not have enough points to redeem this reward.');
    user.points = round2(user.points - reward.points);
    const now = new Date().toISOString();
    ctx.state.userRewards.push({
      id: ctx.state.newId('userReward'),
      user_id: user.id,
      reward_id: reward.id,
      code: randomCode('RW'),
      used: 0,
      used_at: null,
      created_at: now,
    });
    return ok('Reward claimed successfully.', rewardsView(ctx.state, user.id));
  });

  api.route('GET', 'app-wheel-rewards', 'required', (ctx) => {
    const user = ctx.user!;
    if (user.lastSpinDay === dayKey())
      return ok('Already spun today.', { points: user.lastSpinPoints });
    return ok('Wheel.', wheelSlots(ctx.state));
  });

  api.route('POST', 'app-wheel-rewards', 'required', (ctx) => {
    const user = ctx.user!;
    if (user.lastSpinDay === dayKey())
      throw forbidden('You have already spun the wheel today, come back tomorrow.');
    const slots = wheelSlots(ctx.state);
    const slot = slots[randomInt(slots.length)];
    user.lastSpinDay = dayKey();
    user.lastSpinPoints = slot.points;
    user.points = round2(user.points + slot.points);
    user.spins += 1;
    return ok(`You won ${slot.points} points.`, {
      id: slot.id,
      angle: slot.angle,
      points: slot.points,
    });
  });

  api.route('GET', 'app-deals', 'optional', (ctx) => {
    const deal = ctx.state.fixtures.loyalty.deal;
    if (!deal) return ok('No deal today.', null);
    return ok('Deal.', {
      id: deal.id,
      percentage: deal.percentage,
      category: deal.category,
      day: deal.day,
      items: deal.item_ids
        .map((id) => ctx.state.items.get(id))
        .filter((item) => item !== undefined)
        .map((item) => ({
          id: item.id,
          name: item.name,
          image: item.image,
          price: item.price,
          discount_price: round2(item.price * (1 - deal.percentage / 100)),
        })),
    });
  });

  api.route('POST', 'scan-invoice', 'required', async (ctx) => {
    const branch = ctx.state.branches.get(ctx.fields.id('branch_id')!);
    if (!branch) throw invalid('The selected branch id is invalid.');
    const file = ctx.files.find((f) => f.field === 'invoice');
    if (!file || file.size === 0) throw invalid('The invoice field is required.');
    const user = ctx.user!;
    // Without the till to check against, a day's scans per account are what keeps points honest.
    // Every scan counts as it arrives, those refused or still being read included.
    const most = ctx.guards.limits.scansPerDay;
    if (!ctx.guards.scanTried(dayKey(), user.id)) {
      throw forbidden(`You can scan ${most} invoices a day, come back tomorrow.`);
    }
    if (file.truncated || file.size > UPLOAD_LIMIT) {
      throw invalid(`The invoice must not be greater than ${UPLOAD_LIMIT / 1024} kilobytes.`);
    }
    const size = headerSize(file.data);
    if (!size) throw invalid(NOT_A_PICTURE);
    if (size.width * size.height > MAX_PIXELS) {
      throw invalid(`The invoice picture must not be more than ${MAX_PIXELS / 1e6} megapixels.`);
    }
    const picture = await readPicture(file.data);
    if (!picture) throw invalid(NOT_A_PICTURE);
    if (Math.min(picture.width, picture.height) < MIN_SIDE) {
      throw invalid('The invoice picture is too small to be read.');
    }
    // One invoice earns once, whoever scans it.
    if (ctx.state.scannedInvoices.has(picture.digest))
      throw invalid('This invoice has already been scanned.');
    ctx.state.scannedInvoices.add(picture.digest);
    const points = ctx.state.fixtures.loyalty.scan_points;
    user.points = round2(user.points + points);
    const won = ctx.state.scanWinsCards ? winCard(ctx.state, user.id) : undefined;
    return ok(`Invoice scanned, you earned ${points} points.`, {
      points,
      cards: won ? [cardView(won)] : [],
    });
  });

  api.route('GET', 'monopoly-sets', 'required', (ctx) =>
    ok('Card sets.', cardSetsView(ctx.state, ctx.user!.id)),
  );

  // This list is the whole body, without message and data around it.
  api.route('GET', 'monopoly-rewards', 'required', (ctx) => ({
    status: 200,
    body: ctx.state.cardRewards
      .filter((r) => r.user_id === ctx.user!.id)
      .map((r) => cardRewardView(ctx.state, r)),
  }));

  api.route(['PUT', 'POST'], 'monopoly-redeem/:entry', 'required', (ctx) => {
    const id = idParam(ctx, 'entry', 'Reward');
    const entry = ctx.state.cardRewards.find((r) => r.id === id && r.user_id === ctx.user!.id);
    if (!entry) throw notFound('Reward not found.');
    if (entry.is_redeemed) throw invalid('This reward has already been redeemed.');
    entry.is_redeemed = 1;
    entry.redeemed_at = new Date().toISOString();
    return ok('Reward redeemed successfully.', cardRewardView(ctx.state, entry));
  });
}
