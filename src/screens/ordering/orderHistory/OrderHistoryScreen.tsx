/*
 * Loads the orders once and lists them from the store as cards, or shows a picture when there are
 * none. A full loading page stands in until that load settles.
 */
import { View } from 'react-native';

import { OrderPlaceHolder } from '../../../components/icons';
import { LoadingPage } from '../../../components/LoadingPage';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { selectOrders } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { Colors } from '../../../theme';
import { Card } from './Card';
import { styles } from './styles';

const palette = Colors();

/** The user's orders as the service lists them, each opening its details. */
export function OrderHistoryScreen() {
  const orders = useAppSelector(selectOrders);
  // One load as the screen opens; the list then follows the store, whoever reloads it.
  const { settled } = useLoad(appThunks.doGetOrders);

  // Settled covers a refused load as well, so a failure leads to the list or the empty picture,
  // not an endless loader.
  if (!settled) return <LoadingPage testID="screen-OrderHistory" />;

  return (
    <ScreenPage
      testID="screen-OrderHistory"
      header={{ title: 'Order History' }}
      list={{
        data: orders,
        keyExtractor: rowKey,
        // The row's index equals the store's position only because the list is passed unsorted and
        // unfiltered. Reordering it here would make cards open the wrong details.
        renderItem: ({ item, index }) => <Card item={item} index={index} />,
        ListEmptyComponent: (
          <View style={styles.empty} testID="orders-empty">
            <OrderPlaceHolder size={280} color={palette.border} />
          </View>
        ),
        contentContainerStyle: styles.listContent,
        initialNumToRender: 6,
        showsVerticalScrollIndicator: false,
        testID: 'orders-list',
      }}
    />
  );
}
