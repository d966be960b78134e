/*
 * Draws one order from the store's order list, first picked by the route's index and then followed
 * by its id. The chosen order feeds the header, the item rows and the footer of a single list;
 * with no order, a loading page or a notice is drawn instead. Orders are requested when none was
 * held at open, and again each minute while the screen has focus, and the result is read back
 * through the store. The minutes left are computed on that same timer, while the rating dialog
 * sits beside the list and is driven by local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Cart, PaymentCard, WhatsApp } from '../../../components/icons';
import { lazyPart } from '../../../components/lazyPart';
import { LoadingPage } from '../../../components/LoadingPage';
import { ScreenPage } from '../../../components/ScreenPage';
import { SentenceText, UserText } from '../../../components/UserText';
import { CHAT_URL } from '../../../config';
import type { RootStackParamList } from '../../../routes';
import { selectBranches, selectOrders } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { isDelivered } from '../../../store/codes';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { Id, Order, OrderLine } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { Colors } from '../../../theme';
import { isolate, priceText, StatuesColors, StatuesText, StatuesTextColors } from '../../../utils';
import { openLink } from '../../../utils/openLink';
import { minutesLeft, showsMinutes } from '../components/orderFacts';
import { useOrderAgain } from '../components/useOrderAgain';
import { OrderInfo } from './OrderInfo';
import { styles } from './styles';

// Fetched when first drawn: the home page draws it too, and code two pages share is start-up code.
const RateModal = lazyPart(() =>
  import('../../../components/RateModal').then((module) => module.RateModal),
);

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetails'>;

/**
 * 60,000 ms is one minute, the unit the remaining time is shown in, so the figure is recounted
 * about once per minute.
 */
const RELOAD_MS = 60_000;

/**
 * Used when the load was refused, which says nothing about whether the order exists.
 */
export const ORDER_UNAVAILABLE = "This order can't be loaded now. Please try again later.";
/**
 * Used when no load was refused and there is still no order to show, for example an index of 5 in
 * a list of three.
 */
export const ORDER_NOT_FOUND = 'This order is not among your orders.';
const palette = Colors();

/** The order opened: the one with the id taken at open, or the one at the index once that id is gone. */
export function findOrder(
  orders: Order[],
  id: Id | null | undefined,
  index: number,
): Order | undefined {
  // Ids are compared as text, so 108 and "108" match. The null check comes first because
  // String(undefined) would match an order that has no id.
  const byId =
    id === null || id === undefined ? undefined : orders.find((o) => String(o.id) === String(id));
  // With orders 7 and 6 held, id 6 and index 0 give order 6, while id 9 and index 0 fall back to
  // order 7. An index past the end gives undefined, which callers must handle.
  return byId ?? orders[index];
}

/**
 * The position keeps keys distinct when two lines share an id: 12 at rows 0 and 1 gives "12-0" and
 * "12-1". A line without an id at row 2 gives "l-2".
 */
const keyOf = (line: OrderLine, at: number) => `${line?.id ?? 'l'}-${at}`;

/** One order: status and time left, who and where, the items, the total, re-order and rating. */
export function OrderDetailsScreen({ route }: Props) {
  // A missing index opens the first order, and the text "4" becomes 4. Text that is no number
  // becomes NaN, which finds nothing in the list and leads to the notice.
  const index = Number(route.params?.index ?? 0);
  const store = useAppStore();
  const orders = useAppSelector(selectOrders);

  // The order is followed by its id, so a reload that reorders the list keeps showing it.
  const [pinnedId, setPinnedId] = useState<Id | undefined>(() => orders[index]?.id);
  const atIndex = orders[index]?.id;
  // When the list arrives after the first render, the id is taken here, during render. The check
  // for an empty pinnedId is what ends the cycle: React renders again at once, and the second pass
  // skips this block.
  if ((pinnedId === undefined || pinnedId === null) && atIndex !== undefined && atIndex !== null) {
    setPinnedId(atIndex);
  }
  // Looked up again on every render, so a reloaded list shows its new status and total without any
  // copy kept here.
  const order = findOrder(orders, pinnedId, index);

  // Opened by its address with nothing loaded yet (a reload of the page): load at once.
  const [missingAtOpen] = useState(() => !orders[index]);
  // missingAtOpen is fixed at the first render, so skip doesn't change when the orders arrive. The
  // returned load is also what the timer below calls, even when the opening load was skipped.
  const { load, settled, refused } = useLoad(appThunks.doGetOrders, undefined, {
    skip: !missingAtOpen,
  });
  // The branch's name and address come from the branches, which Home loads.
  const [noBranches] = useState(() => selectBranches(store.getState()).length === 0);
  useLoad(appThunks.doGetBranches, undefined, { skip: !noBranches });

  // Stays undefined until the focus effect first computes it, so showsMinutes has to cope with no
  // figure.
  const [minutes, setMinutes] = useState<number | undefined>(undefined);
  // Runs on focus and cleans up on blur or unmount. Without useCallback, each render would pass a
  // new function and restart the timer.
  useFocusEffect(
    useCallback(() => {
      // Reads the store at call time instead of using the rendered orders. That keeps orders out
      // of the dependencies, so a reload doesn't restart the minute.
      const compute = () =>
        setMinutes(
          minutesLeft(findOrder(selectOrders(store.getState()), pinnedId, index), Date.now()),
        );
      // Without this first call the figure would wait a full minute after focus.
      compute();
      // Each tick starts a reload and counts from what is held now: a reload counts from the next tick.
      const timer = setInterval(() => {
        void load(appThunks.doGetOrders);
        compute();
      }, RELOAD_MS);
      // Ends the reloads once the screen loses focus, and drops the old timer before a changed id
      // or index starts a new one.
      return () => clearInterval(timer);
    }, [load, store, pinnedId, index]),
  );

  // This hook and the next must stay above the early return below, since React needs the same
  // hooks in the same order on every render. The id is therefore optional here.
  const [orderAgain, reordering] = useOrderAgain(order?.id);
  const [rating, setRating] = useState(false);

  const status = order?.status;
  const delivered = isDelivered(status);
  // A delivered order that already carries a rating object, whatever its stars, gets no rate
  // button.
  const canRate = delivered && !order?.rating;

  if (!order) {
    // Still on its way, or said: never a page of empty rows.
    return (
      <ScreenPage testID="screen-OrderDetails" header={{ title: 'order details' }} fixed>
        {missingAtOpen && !settled ? (
          <LoadingPage testID="order-loading" />
        ) : (
          <View style={styles.noticeBox}>
            <Text style={styles.notice} accessibilityRole="alert" testID="order-unavailable">
              {refused ? ORDER_UNAVAILABLE : ORDER_NOT_FOUND}
            </Text>
          </View>
        )}
      </ScreenPage>
    );
  }

  // Built after the early return, so order is known to exist from here on.
  const top = (
    <View>
      <View style={styles.statusRow}>
        <View style={[styles.square, { backgroundColor: StatuesColors(status) }]}>
          <Cart size={26} color={StatuesTextColors(status)} />
        </View>
        <View style={styles.statusWords}>
          <Text style={styles.statusTitle} testID="order-status">
            {`order ${StatuesText(status) ?? ''}`}
          </Text>
          <SentenceText style={styles.statusLine} numberOfLines={1}>
            {`${isolate(order.code ?? '')} total: ${priceText(order.total, ' L.E')}`}
          </SentenceText>
        </View>
      </View>
      <View style={styles.divider} />
      {showsMinutes(status, minutes) ? (
        <View style={styles.minutesBox} testID="minutes-box">
          <Text style={styles.minutesLabel}>remaining time</Text>
          <Text style={styles.minutes}>{`${minutes} minutes`}</Text>
        </View>
      ) : null}
      <OrderInfo order={order} />
      <View style={styles.paymentRow}>
        <PaymentCard size={22} />
        <Text style={styles.paymentLabel}>Payment method</Text>
        <Text style={styles.paymentText}>{order.payment_type ?? ''}</Text>
      </View>
    </View>
  );

  // Both buttons share the reordering flag, so the rate button also shows as loading while a
  // re-order runs.
  const bottom = (
    <View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Chat with us on WhatsApp"
        testID="order-chat"
        onPress={() => openLink(CHAT_URL)}
        style={({ pressed }) => [styles.chat, pressed && { opacity: 0.8 }]}
      >
        <WhatsApp size={32} color={palette.black} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total} testID="order-total">
          {priceText(order.total, ' Le')}
        </Text>
      </View>
      <Button
        fill
        title="Order again"
        loading={reordering}
        onPress={orderAgain}
        testID="order-again"
      />
      {canRate ? (
        <Button
          title="Rate your order"
          loading={reordering}
          onPress={() => setRating(true)}
          testID="rate-order"
        />
      ) : null}
    </View>
  );

  // The dialog receives the setter itself, so it can close through the same state that the rate
  // button opens.
  return (
    <>
      <ScreenPage
        testID="screen-OrderDetails"
        header={{ title: 'order details' }}
        list={{
          data: order.items ?? [],
          keyExtractor: keyOf,
          ListHeaderComponent: top,
          ListFooterComponent: bottom,
          // A line without a pivot reads "0 pieces" instead of failing.
          renderItem: ({ item }) => (
            <View style={styles.item}>
              <UserText style={styles.itemName}>{item.name ?? ''}</UserText>
              <Text style={styles.itemPieces}>{`${item.pivot?.quantity ?? 0} pieces`}</Text>
            </View>
          ),
          contentContainerStyle: styles.body,
          showsVerticalScrollIndicator: false,
          testID: 'order-details-list',
        }}
      />
      <RateModal id={order.id} isVisable={rating} setVisable={setRating} />
    </>
  );
}
