import { createHash, randomInt } from 'node:crypto';

import sharp from 'sharp';

import { type Api, forbidden, idParam, invalid, notFound, ok, UPLOAD_LIMIT } from '../http';
import { cardRewardView, cardSetsView, cardView, rewardsView } from '../present';
import { dayKey, randomCode, wheelSlots, winCard } from '../game';
import { round2 } from '../money';

const NOT_A_PICTURE = 'The invoice must be a JPEG or PNG image.';
/** Larger pictures are refused before they are decoded. */
const MAX_PIXELS = 40_000_000;
/** A photo of a till receipt that can be read has at least this many pixels on its short side. */
const MIN_SIDE = 200;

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
    if (file.truncated || file.size > UPLOAD_LIMIT) {
      throw invalid(`The invoice must not be greater than ${UPLOAD_LIMIT / 1024} kilobytes.`);
    }
    const user = ctx.user!;
    // Without the till to check against, a day's scans per account are what keeps points honest.
    const today = dayKey();
    const refuseOverCap = () => {
      const most = ctx.guards.limits.scansPerDay;
      if (ctx.guards.scansOn(today, user.id) >= most) {
        throw forbidden(`You can scan ${most} invoices a day, come back tomorrow.`);
      }
    };
    refuseOverCap();
    const picture = await readPicture(file.data);
    if (!picture) throw invalid(NOT_A_PICTURE);
    if (Math.min(picture.width, picture.height) < MIN_SIDE) {
      throw invalid('The invoice picture is too small to be read.');
    }
    // Again after decoding, for scans sent at the same time.
    refuseOverCap();
    // One invoice earns once, whoever scans it.
    if (ctx.state.scannedInvoices.has(picture.digest))
      throw invalid('This invoice has already been scanned.');
    ctx.state.scannedInvoices.add(picture.digest);
    ctx.guards.scanTaken(today, user.id);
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
