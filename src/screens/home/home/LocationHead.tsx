import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import ScanLine from 'lucide-react-native/icons/scan-line';

import { Cart, Location } from '../../../components/icons';
import { UserText } from '../../../components/UserText';
import { selectHomeData, selectLatestOrder, selectOrders } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { Id, Order } from '../../../store/models';
import { type Load, useLoad } from '../../../store/useLoad';
import { StatuesText } from '../../../utils';
import { styles } from './frameStyles';

/** The index of an order in the order list, by id; 0 when it is not there. */
function orderIndex(orders: Order[], id: unknown): number {
  if (id === undefined || id === null) return 0;
  const at = orders.findIndex((order) => String(order.id) === String(id));
  return at < 0 ? 0 : at;
}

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
  const branch = useAppSelector(selectHomeData).branch;
  const lastOrder = useAppSelector(selectLatestOrder);
  const isAuth = useAppSelector(selectIsAuth);

  // As the tab comes into view, then every two minutes while it stays there.
  const poll = useCallback(
    (load: Load) => {
      if (selectIsAuth(store.getState())) void load(appThunks.doGetLatestOrder);
    },
    [store],
  );
  const { load } = useLoad(poll, undefined, { onFocus: true });
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => poll(load), LATEST_ORDER_POLL_MS);
      return () => clearInterval(timer);
    }, [poll, load]),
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

export interface FloatingButtonsProps {
  /** The home branch, for the invoice scan. */
  branchId: Id | undefined;
  /** Shows the AR button. */
  showsAr: boolean;
  /** The vetted AR address; none until the service has given its link. */
  arTarget: string | undefined;
}

/** Over a signed-in user's home page: the invoice scan, and at one branch the AR page. */
export function FloatingButtons({ branchId, showsAr, arTarget }: FloatingButtonsProps) {
  const navigation = useNavigation();
  const isAuth = useAppSelector(selectIsAuth);
  return (
    <View style={styles.floating} pointerEvents="box-none">
      {isAuth ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scan invoice"
          style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
          onPress={() => navigation.navigate('Scan', { id: branchId ?? '' })}
          testID="home-scan"
        >
          {/* Only this button draws it: taken here, it stays out of the shared icon module. */}
          <ScanLine size={28} color={styles.scanIcon.color} />
        </Pressable>
      ) : null}
      {showsAr ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="AR"
          style={({ pressed }) => [styles.ar, pressed && styles.pressed]}
          onPress={() => arTarget && Linking.openURL(arTarget).catch(() => {})}
          testID="home-ar"
        >
          <Text style={styles.arText}>AR</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
