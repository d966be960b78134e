import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { OrderDetailScreen } from '../../../navigation/screensAhead';
import { Dish } from '../../../assets/Images';
import { ActiveToggle, ActiveToggle2, TextIcon } from '../../../components/icons';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import {
  selectBranchId,
  selectCartItems,
  selectCategories,
  selectMenu,
} from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { isAllItems } from '../../../store/codes';
import { useAppSelector } from '../../../store/hooks';
import type { Category, Id, MenuItem } from '../../../store/models';
import { type Load, useLoad } from '../../../store/useLoad';
import type { TabParamList } from '../../../routes';
import { BasketModal } from '../components/BasketModal';
import { Card } from '../components/Card';
import { Filter } from '../components/Filter';
import { TextCard } from '../components/TextCard';
import { MenuHeader } from './MenuHeader';
import { styles } from './styles';
import { controlState } from '../../../components/controlState';

/** The items of the category at `position`; id -1 is every item, a position past the end none. */
export function itemsOfCategory(
  categories: Category[],
  items: MenuItem[],
  position: number,
): MenuItem[] {
  const category = categories[position];
  if (!category) return [];
  if (isAllItems(category.id)) return items;
  return items.filter((item) => String(item.category_id) === String(category.id));
}

/** The cart, then the categories, then the menu, each after the last has settled. */
async function menuLoad(load: Load, { branchId, isAuth }: { branchId?: Id; isAuth: boolean }) {
  if (isAuth) await load(appThunks.doGetMyCart);
  await load(appThunks.getCategories, branchId);
  await load(appThunks.getMenu, branchId);
}

/** Favourites once for the whole list, not once per card; again once a guest signs in. */
const favouritesLoad = (load: Load) => load(appThunks.getFavorites);

/** The menu tab: header, view switch, category chips and the chosen category's dishes. */
export function MenuScreen() {
  const branchId = useAppSelector(selectBranchId);
  const isAuth = useAppSelector(selectIsAuth);
  const categories = useAppSelector(selectCategories);
  const menu = useAppSelector(selectMenu);
  const cartLines = useAppSelector(selectCartItems);

  // The chosen chip lives in the tab's address, so a reload opens the same category; the first
  // chip while the address names none the menu has. Choosing one sends nothing.
  const navigation = useNavigation<NavigationProp<TabParamList, 'Menu'>>();
  const chosen = useRoute<RouteProp<TabParamList, 'Menu'>>().params?.category;
  const selected = Math.max(
    0,
    categories.findIndex((category) => String(category.id) === chosen),
  );
  const choose = (index: number) => {
    const category = categories[index];
    if (category) navigation.setParams({ category: String(category.id) });
  };
  const [textMode, setTextMode] = useState(false);

  useLoad(favouritesLoad, isAuth, { skip: !isAuth });
  // On focus, and again when the branch or the session changes. Nothing is asked before the
  // branch is known.
  const menuFor = useMemo(() => ({ branchId, isAuth }), [branchId, isAuth]);
  const { loading } = useLoad(menuLoad, menuFor, {
    onFocus: true,
    skip: branchId === undefined || branchId === null,
  });

  // Once the dishes are in, the product page's code is fetched, so a tap opens it at once.
  useEffect(() => {
    if (!loading) void OrderDetailScreen.preload();
  }, [loading]);

  // Follows the chosen chip and the stored lists at once; choosing a chip sends nothing.
  const listed = useMemo(
    () => itemsOfCategory(categories, menu, selected).filter((item) => item.in_stock === 1),
    [categories, menu, selected],
  );

  const header = (
    <View>
      <MenuHeader />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          main menu
        </Text>
        <View style={styles.switchRow}>
          <Image source={Dish} style={styles.dish} accessible={false} />
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="Text cards"
            {...controlState({ checked: textMode })}
            testID="view-switch"
            onPress={() => setTextMode((on) => !on)}
            style={styles.toggle}
          >
            {textMode ? <ActiveToggle size={30} /> : <ActiveToggle2 size={30} />}
          </Pressable>
          <TextIcon size={22} />
        </View>
      </View>
      <Filter selectedIndex={selected} setSelectedIndex={choose} loading={loading} />
    </View>
  );

  return (
    <ScreenPage
      testID="screen-Menu"
      header={null}
      list={{
        data: listed,
        keyExtractor: rowKey,
        ListHeaderComponent: header,
        ListFooterComponent: <View style={styles.listEnd} />,
        renderItem: ({ item }) => (
          <View style={styles.cards}>
            {textMode ? <TextCard item={item} /> : <Card item={item} loading={loading} />}
          </View>
        ),
        // A screenful first, then a few rows at a time: long menus stay quick to open.
        initialNumToRender: 6,
        maxToRenderPerBatch: 8,
        windowSize: 7,
        showsVerticalScrollIndicator: false,
        testID: 'menu-list',
      }}
      bottom={cartLines.length > 0 ? <BasketModal /> : null}
    />
  );
}
