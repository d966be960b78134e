import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appActions, selectNav } from '../../../store/appSlice';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { PlaceOrderData } from '../../../store/models';

export interface SetUpPauses {
  /** How long after the tap the set-up is stored. */
  storeAfterMs?: number;
  /** How long after the tap the next screen opens. */
  leaveAfterMs?: number;
}

/**
 * Stores a set-up whole, then goes on: an order begun from its home tile (`Nav` as `begunAs`)
 * goes to the menu to fill the cart, any other to the payment method. Without pauses both steps
 * happen at once; pauses still to come are dropped when the screen goes.
 */
export function useSetUpStep() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(
    (data: PlaceOrderData, begunAs: 'pickUp' | 'delivery', pauses: SetUpPauses = {}) => {
      const later = (ms: number | undefined, step: () => void) => {
        if (!ms) step();
        else timers.current.push(setTimeout(step, ms));
      };
      later(pauses.storeAfterMs, () => dispatch(appActions.changePlaceOrderData(data)));
      later(pauses.leaveAfterMs, () => {
        if (selectNav(store.getState()) === begunAs) {
          navigation.navigate('App', { screen: 'Menu', merge: true }, { pop: true });
        } else navigation.navigate('PaymentMethod');
      });
    },
    [dispatch, navigation, store],
  );
}
