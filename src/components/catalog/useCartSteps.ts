import { selectCartItems } from '../../store/appSlice';
import { appThunks } from '../../store/appThunks';
import { useAppStore } from '../../store/hooks';
import type { CartItem } from '../../store/models';
import { useOperation } from '../../store/useOperation';

/**
 * "−", "+" and the trash of one cart line, the one `lineOf` finds in the cart as it is when
 * pressed. They share one busy state: a press while a change runs is ignored, so no change ever
 * works from a quantity another is still changing. A step to nothing removes the line.
 */
export function useCartSteps(lineOf: (lines: CartItem[]) => CartItem | undefined) {
  const store = useAppStore();
  const [change, busy] = useOperation(async (run, by: 1 | -1 | 'all') => {
    const line = lineOf(selectCartItems(store.getState()));
    if (!line) return;
    const count = by === 'all' ? 0 : Number(line.quantity) + by;
    if (count > 0) {
      await run(appThunks.doUpdateItemCart, { id: line.id, count });
      return;
    }
    // The removal changes no store field: the cart read after it shows what the service holds.
    await run(appThunks.doDeleteItemInCart, line.id);
    await run(appThunks.doGetMyCart);
  });

  return { step: (by: 1 | -1) => change(by), remove: () => change('all'), busy };
}
