import { useCallback } from 'react';

import type { Form } from '../../store/appApi';
import { selectCartItems } from '../../store/appSlice';
import { ADDED_TO_CART, appThunks } from '../../store/appThunks';
import { selectIsAuth } from '../../store/authSlice';
import { useAppStore } from '../../store/hooks';
import type { CartItem, Id } from '../../store/models';
import { answerLost, showToast } from '../../store/outcome';
import { useOperation } from '../../store/useOperation';

export const NOT_ADDED = 'The item was not added to your cart, please try again.';

/** Pieces of one product over all its cart lines. */
function piecesOf(lines: CartItem[] | null | undefined, itemId: Id): number {
  if (!Array.isArray(lines)) return 0;
  return lines
    .filter((line) => String(line?.item_id) === String(itemId))
    .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

export type AddOutcome = 'added' | 'notAdded';

/**
 * "Add item": adds the product and reads the cart again, whatever the outcome. An add whose
 * answer was lost, even when asked again with its key, is decided by that cart: more pieces of the
 * product than at the press means it went through, and the customer is told which it was, never
 * "try again" over an add that landed. `run` answers undefined for a press while one runs.
 */
export function useAddToCart() {
  const store = useAppStore();
  const [add, adding] = useOperation(appThunks.doAddToCart);
  const [readCart, reading] = useOperation(appThunks.doGetMyCart);

  const run = useCallback(
    async (form: Form, itemId: Id): Promise<AddOutcome | undefined> => {
      const before = piecesOf(selectCartItems(store.getState()), itemId);
      const action = await add(form);
      if (!action) return undefined;
      // An add whose answer ended the session leaves no cart to read: it would be asked as a guest.
      if (!selectIsAuth(store.getState())) return 'notAdded';
      const cart = await readCart();
      if (appThunks.doAddToCart.fulfilled.match(action)) return 'added';
      // A refusal was told by the operation; a cart that can't be read tells its own failure.
      if (!answerLost(action) || !cart || !appThunks.doGetMyCart.fulfilled.match(cart)) {
        return 'notAdded';
      }
      const landed = piecesOf(selectCartItems(store.getState()), itemId) > before;
      showToast(landed ? 'success' : 'error', landed ? ADDED_TO_CART : NOT_ADDED);
      return landed ? 'added' : 'notAdded';
    },
    [add, readCart, store],
  );

  return [run, adding || reading] as const;
}
