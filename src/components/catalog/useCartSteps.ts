import { useCallback, useRef, useState } from 'react';

import { selectCartItems } from '../../store/appSlice';
import { appThunks } from '../../store/appThunks';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { Id } from '../../store/models';
import { useOperation } from '../../store/useOperation';
import { cartLineOf } from './cartLine';

/**
 * "−" and "+" on a product's cart line. Both share one busy state: a tap while a change runs is
 * ignored, so a second tap never works from the quantity the first is still changing.
 */
export function useCartSteps(itemId: Id) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [update] = useOperation(appThunks.doUpdateItemCart);
  const [remove] = useOperation(appThunks.doDeleteItemInCart);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const step = useCallback(
    async (by: 1 | -1) => {
      if (running.current) return;
      const line = cartLineOf(selectCartItems(store.getState()), itemId);
      if (!line) return;
      running.current = true;
      setBusy(true);
      try {
        const quantity = Number(line.quantity) + by;
        if (quantity > 0) await update({ id: line.id, count: quantity });
        else {
          await remove(line.id);
          await dispatch(appThunks.doGetMyCart());
        }
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [dispatch, store, update, remove, itemId],
  );

  return { step, busy };
}
