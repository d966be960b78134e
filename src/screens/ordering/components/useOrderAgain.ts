import { useNavigation } from '@react-navigation/native';

import { appThunks } from '../../../store/appThunks';
import type { Id } from '../../../store/models';
import { useOperation } from '../../../store/useOperation';

/**
 * Orders an order's items again and, only when the service took them, shows the cart tab.
 * The busy flag is this call site's: presses while it runs send nothing.
 */
export function useOrderAgain(id: Id | null | undefined) {
  const navigation = useNavigation();
  const [reorder, reordering] = useOperation(appThunks.doReorder);
  const orderAgain = async () => {
    if (id === null || id === undefined) return;
    const action = await reorder(id);
    if (action && appThunks.doReorder.fulfilled.match(action)) {
      navigation.navigate('App', { screen: 'Cart' }, { pop: true });
    }
  };
  return [() => void orderAgain(), reordering] as const;
}
