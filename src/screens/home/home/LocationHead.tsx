import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Cart, Location } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import { selectHomeData, selectLatestOrder, selectOrders } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { Order } from '../../../store/models';
import { useLoadRuns } from '../../../store/useLoad';
import { StatuesText } from '../../../utils';
import { orderIndex } from './homeRules';
import { styles } from './styles';

/** How often a signed-in user's latest order is asked for while the home tab is in view. */
export const LATEST_ORDER_POLL_MS = 120_000;

/** The latest delivered order: its status, code and total; it opens the order's details. */
function LastOrderCard({ data }: { data: Partial<Order> }) {
  const navigation = useNavigation();
  const orders = useAppSelector(selectOrders);
  const status = StatuesText(Number(data.status)) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={() => navigation.navigate('OrderDetails', { index: orderIndex(orders, data.id) })}
      testID="last-order"
    >
      <View style={styles.cartSquare}>
        <Cart size={20} color={styles.cartSquareIcon.color} />
      </View>
      <View style={styles.barText}>
        <Text style={styles.barTitle}>{`ORDER ${status}`}</Text>
        <Text style={styles.barLine} numberOfLines={1}>
          <UserText>{String(data.code ?? '')}</UserText>
          {` total: ${String(data.total ?? '')} L.E`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The bar over the home page: the home branch and its address, the latest delivered order under
 * it, and, while the tab is in view, a signed-in user's latest order asked for every two minutes.
 */
export function LocationHead() {
  const store = useAppStore();
  const run = useLoadRuns();
  const branch = useAppSelector(selectHomeData).branch;
  const lastOrder = useAppSelector(selectLatestOrder);
  const isAuth = useAppSelector(selectIsAuth);

  useFocusEffect(
    useCallback(() => {
      const poll = () => {
        if (selectIsAuth(store.getState())) void run(appThunks.doGetLatestOrder);
      };
      poll();
      const timer = setInterval(poll, LATEST_ORDER_POLL_MS);
      return () => clearInterval(timer);
    }, [run, store]),
  );

  return (
    <View>
      <View style={styles.bar}>
        <Location size={24} color={styles.locationIcon.color} />
        <View style={styles.barText}>
          <UserText style={styles.barTitle} numberOfLines={1}>
            {String(branch?.name ?? '')}
          </UserText>
          <UserText style={styles.barLine} numberOfLines={1}>
            {String(branch?.address ?? '')}
          </UserText>
        </View>
      </View>
      {isAuth && lastOrder?.id !== undefined && lastOrder?.id !== null ? (
        <LastOrderCard data={lastOrder} />
      ) : null}
    </View>
  );
}
