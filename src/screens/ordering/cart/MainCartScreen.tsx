/*
 * Shows one of three pages: a loader, a guest placeholder, or the cart list with its order bar. On
 * each focus it lowers `done` and, for a signed-in user, asks for the cart and the cross-sell
 * suggestions. The lines are read from the store rather than from the load's answer, so lines kept
 * there stay on screen when a load fails. `CartCard` gets its line as a prop, while `PlaceOrder`
 * selects the lines again by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { RecommendationList } from '../../../components/catalog/lazyStrips';
import { LoadingPage } from '../../../components/LoadingPage';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { headerTitle } from '../../../platform/headerTitle';
import { appActions, selectBranchId, selectCartItems } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { type Load, useLoad } from '../../../store/useLoad';
import { CartCard } from './CartCard';
import { EmptyCart, GuestPlaceHolder } from './cartIcons';
import { PlaceOrder } from './PlaceOrder';
import { cartColors, styles } from './styles';

const TITLE = headerTitle('Cart');

function EmptyList() {
  return (
    <View style={styles.empty} testID="cart-empty">
      <EmptyCart size={120} color={cartColors.red} />
      <Text style={styles.emptyText}>Start your order</Text>
    </View>
  );
}

/** The cart tab: the lines as the service keeps them, the cross-sell strip and the bar. */
export function MainCartScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isAuth = useAppSelector(selectIsAuth);
  const lines = useAppSelector(selectCartItems);

  // The callback has to be stable: `useFocusEffect` runs its effect again whenever the function
  // changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(appActions.changeDone(false));
    }, [dispatch]),
  );
  // Each visit: the cart, and beside it what goes with it from the home branch as it is then.
  // Without a home branch yet there is nothing to cross-sell from. The loader waits for the cart.
  const cartAndSuggestions = (load: Load) => {
    const branchId = selectBranchId(store.getState());
    // Not awaited: the promise returned below is the cart's alone, so slow suggestions don't delay
    // it.
    if (branchId !== undefined) void load(appThunks.doGetCrossSelling, branchId);
    return load(appThunks.doGetMyCart);
  };
  const { loading } = useLoad(cartAndSuggestions, undefined, { onFocus: true, skip: !isAuth });

  // Sign-in is checked as well, so a guest gets the placeholder whatever `loading` says.
  if (isAuth && loading) return <LoadingPage testID="screen-Cart" />;

  if (!isAuth) {
    return (
      <ScreenPage testID="screen-Cart" header={{ title: TITLE, notHasBack: true }}>
        <View
          style={styles.guest}
          testID="cart-guest"
          accessibilityRole="image"
          accessibilityLabel="Guest"
        >
          <GuestPlaceHolder size={160} color={cartColors.grey} />
        </View>
      </ScreenPage>
    );
  }

  // An empty cart shows `EmptyList` without the strip; the bar stays and disables its own button.
  return (
    <ScreenPage
      testID="screen-Cart"
      header={{ title: TITLE, notHasBack: true }}
      list={{
        data: lines,
        keyExtractor: rowKey,
        renderItem: ({ item }) => <CartCard item={item} />,
        ListEmptyComponent: EmptyList,
        ListFooterComponent: lines.length > 0 ? <RecommendationList cross /> : null,
        contentContainerStyle: styles.list,
        showsVerticalScrollIndicator: false,
      }}
      bottom={<PlaceOrder />}
    />
  );
}
