import { useState } from 'react';

import type { Id } from '../../../store/models';
import { appThunks } from '../../../store/appThunks';
import { showToast } from '../../../store/outcome';
import { useOperation } from '../../../store/useOperation';
import type { AppliedPromo, FreeItem } from './placeOrder';
import { promoStep } from './promo';

/**
 * Checkout's promo code: the entry (hidden until its link is pressed), the percentage or fixed
 * promo applied and the free item, each kept for the life of the screen.
 */
export function usePromo(branchId: Id, subtotal: number) {
  const [entryShown, setEntryShown] = useState(false);
  const [entry, setEntry] = useState('');
  const [promo, setPromo] = useState<AppliedPromo | null>(null);
  const [free, setFree] = useState<FreeItem | null>(null);
  const [applyPromo, applying] = useOperation(appThunks.doApplyPromoCode);

  const add = async () => {
    const code = entry;
    const action = await applyPromo({ branch_id: branchId, code });
    // A refusal is told by the operation and changes nothing here.
    if (!action || !appThunks.doApplyPromoCode.fulfilled.match(action)) return;
    const step = promoStep(action.payload?.data, { code, subtotal, applied: promo });
    if (step.kind === 'none') return;
    if (step.kind === 'refused') {
      // The food is short of the code's minimum spend: the one refusal of checkout's own.
      showToast('error', step.text);
      return;
    }
    if (step.kind === 'free') {
      if (step.free) setFree(step.free);
      setEntry('');
      return;
    }
    setPromo(step.promo);
    if (!step.keepEntry) setEntry('');
  };

  return {
    entryShown,
    showEntry: () => setEntryShown(true),
    entry,
    setEntry,
    promo,
    removePromo: () => setPromo(null),
    free,
    removeFree: () => setFree(null),
    add,
    applying,
  };
}
