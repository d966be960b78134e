/*
 * Lists the favourites held in the store as cards without prices, with a "no result" note when
 * there are none. The load on opening fills the store and the list is drawn from there, so a
 * reload started by another screen shows here too. Guests send no request.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { OrderDetailScreen } from '../../../navigation/screensAhead';
import { EmptyAddress } from '../../../components/icons';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { selectFavourites } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { Colors } from '../../../theme';
import { Card } from '../components/Card';
import { styles } from './styles';

const palette = Colors();

/** The user's favourite products, in stock or not; a change made on a product shows on return. */
export function FavouriteScreen() {
  // Decides only whether to load; the list below shows whatever the store holds.
  const isAuth = useAppSelector(selectIsAuth);
  const favourites = useAppSelector(selectFavourites);
  // Once as the screen opens; the product page reloads the list when it changes it.
  useLoad(appThunks.getFavorites, undefined, { skip: !isAuth });

  // Gets the product page ready once there is a card to press. It depends on the count, so a new
  // list of the same length does not ask again.
  useEffect(() => {
    if (favourites.length > 0) void OrderDetailScreen.preload();
  }, [favourites.length]);

  return (
    <ScreenPage
      testID="screen-myfavorites"
      header={{ title: 'my favorites ' }}
      list={{
        data: favourites,
        keyExtractor: rowKey,
        renderItem: ({ item }) => <Card item={item} fav />,
        ListEmptyComponent: (
          <View style={styles.empty} testID="favourites-empty">
            <EmptyAddress size={120} color={palette.border} />
            <Text style={styles.emptyText}>no result</Text>
          </View>
        ),
        contentContainerStyle: styles.list,
        initialNumToRender: 6,
        showsVerticalScrollIndicator: false,
        testID: 'favourites-list',
      }}
    />
  );
}
