// What a promo code's answer gives the checkout: its kind and its worth.
import type { PromoValue } from '../../../store/models';
import { toPiastres } from '../../../utils';
import { minimumSpendRefusal } from '../../../utils/checkoutMoney';
import type { AppliedPromo, FreeItem } from './placeOrder';

/** What "add" does with a promo answer. */
export type PromoStep =
  /** An answer without a promo record: nothing applies. */
  | { kind: 'none' }
  /** A percentage or fixed code, in place of the one before; the entry keeps its text or not. */
  | { kind: 'promo'; promo: AppliedPromo; keepEntry: boolean }
  /** A free-item code, beside the applied promo; an answer that names no dish gives none. */
  | { kind: 'free'; free: FreeItem | null }
  /** A fixed code the food does not reach: the refusal to show, and nothing changes. */
  | { kind: 'refused'; text: string };

/**
 * Reads a promo answer in this order: type 2 is a percentage of the food; no `discount` is a free
 * dish; anything else is a fixed amount, refused below its minimum spend. `code` is the code as
 * typed, `subtotal` the food in piastres, `applied` the promo applied before: typing that code
 * again, in any letters, keeps the entry's text.
 */
export function promoStep(
  answer: PromoValue | null | undefined,
  { code, subtotal, applied }: { code: string; subtotal: number; applied: AppliedPromo | null },
): PromoStep {
  if (!answer || typeof answer !== 'object') return { kind: 'none' };
  if (Number(answer.type) === 2) {
    const percentage = Number(answer.percentage) || 0;
    return {
      kind: 'promo',
      promo: { code, deal: { kind: 'percentage', percentage } },
      keepEntry: false,
    };
  }
  if (answer.discount === undefined || answer.discount === null) {
    const free = answer.item
      ? { code, item: answer.item, rewardId: answer.reward_id ?? null }
      : null;
    return { kind: 'free', free };
  }
  const refusal = minimumSpendRefusal(subtotal, answer.minimum_spend);
  if (refusal) return { kind: 'refused', text: refusal };
  const same = applied !== null && applied.code.toLowerCase() === code.toLowerCase();
  return {
    kind: 'promo',
    promo: { code, deal: { kind: 'fixed', piastres: toPiastres(answer.discount) } },
    keepEntry: same,
  };
}
