/*
 * Checks promoStep by table: each row gives an answer, the food's subtotal in piastres and the
 * promo applied before, and expects the whole step back. A second, smaller table covers whether
 * the entry keeps its text when a fixed code is added over another.
 */
import { sampleFries } from '../../../test/samples';
import type { AppliedPromo } from './placeOrder';
import { type PromoStep, promoStep } from './promo';

/**
 * The promo already applied in some rows: 20 pounds off, held as 2000 piastres.
 */
const fixed20: AppliedPromo = { code: 'MINUS20', deal: { kind: 'fixed', piastres: 2000 } };

describe('a promo answer', () => {
  // The rows pin the order of the tests in promoStep. Type '2' with a discount of 5 is still a
  // percentage, as the type is read first. The minimum spend of 150 is 15,000 piastres, so 14,999
  // is refused and 15,000 passes; the discount '20.5' becomes 2050.
  it.each<[string, Parameters<typeof promoStep>[0], number, AppliedPromo | null, PromoStep]>([
    ['no record', undefined, 10_000, null, { kind: 'none' }],
    [
      'type 2: a percentage, whatever the food',
      { type: 2, percentage: 10, discount: null },
      100,
      null,
      {
        kind: 'promo',
        promo: { code: 'code', deal: { kind: 'percentage', percentage: 10 } },
        keepEntry: false,
      },
    ],
    [
      'type 2 with a minimum spend the food is short of: a percentage all the same',
      { type: 2, percentage: 10, discount: null, minimum_spend: 150 },
      10_000,
      null,
      {
        kind: 'promo',
        promo: { code: 'code', deal: { kind: 'percentage', percentage: 10 } },
        keepEntry: false,
      },
    ],
    [
      'type 2 as a text, its percentage too',
      { type: '2', percentage: '12.5', discount: 5 },
      10_000,
      fixed20,
      {
        kind: 'promo',
        promo: { code: 'code', deal: { kind: 'percentage', percentage: 12.5 } },
        keepEntry: false,
      },
    ],
    [
      'no discount: a free dish with its reward',
      { type: 4, discount: null, item: sampleFries, reward_id: 9 },
      10_000,
      fixed20,
      { kind: 'free', free: { code: 'code', item: sampleFries, rewardId: 9 } },
    ],
    [
      'no discount and no dish: nothing free',
      { type: 4, item: null },
      10_000,
      null,
      { kind: 'free', free: null },
    ],
    [
      'a fixed amount below its minimum spend',
      { type: 1, discount: 20, minimum_spend: 150 },
      14_999,
      null,
      { kind: 'refused', text: 'Minimum spend 150 EGP for this promocode' },
    ],
    [
      'a fixed amount at its minimum spend',
      { type: 1, discount: '20.5', minimum_spend: 150 },
      15_000,
      null,
      {
        kind: 'promo',
        promo: { code: 'code', deal: { kind: 'fixed', piastres: 2050 } },
        keepEntry: false,
      },
    ],
    [
      'a fixed amount without a minimum spend',
      { type: 1, discount: 20, minimum_spend: null },
      100,
      null,
      {
        kind: 'promo',
        promo: { code: 'code', deal: { kind: 'fixed', piastres: 2000 } },
        keepEntry: false,
      },
    ],
  ])('%s', (_case, answer, subtotal, applied, step) => {
    expect(promoStep(answer, { code: 'code', subtotal, applied })).toEqual(step);
  });

  // 'minus20' equals the applied 'MINUS20' once both are in lower case; 'MINUS30' does not.
  it.each([
    ['the applied code in other letters keeps the entry', 'minus20', true],
    ['another fixed code clears it', 'MINUS30', false],
  ])('%s', (_case, code, keepEntry) => {
    // The subtotal of 20,000 is above this minimum of 15,000, so the answer gets past the refusal
    // and reaches the comparison of codes.
    const answer = { type: 1, discount: 20, minimum_spend: 150 };
    expect(promoStep(answer, { code, subtotal: 20_000, applied: fixed20 })).toMatchObject({
      kind: 'promo',
      keepEntry,
    });
  });
});
