/*
 * Draws one of three pages from the deal in the store: a loader until the load has settled, a
 * no-deal picture, or a two-column list of cards. How the load ended comes from useLoad, while the
 * deal itself is read through selectors, so a deal the store still holds is drawn even when the
 * latest load was refused.
 */
import { Text, View } from 'react-native';

import { LoadingPage } from '../../../components/LoadingPage';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { selectDealAnswered, selectDeals } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import type { DealItem } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { NoDeals } from '../components/ownIcons';
import { DealCard } from './DealCard';
import { DealsBanner } from './DealsBanner';
import { styles } from './styles';

/** Today's deal: its products on a two-column grid, or the no-deal picture. Loaded per opening. */
export function DealsScreen() {
  const { settled, refused } = useLoad(appThunks.doGetDeals);
  const deal = useAppSelector(selectDeals);
  const answered = useAppSelector(selectDealAnswered);

  if (!settled) return <LoadingPage testID="screen-Deals" />;

  // A refused first visit has nothing to show, yet is no news of "no deal": the page without cards.
  if (!deal && !(refused && !answered)) {
    // Reached without a deal when the load went through, or when it was refused but answered is
    // true.
    return (
      <ScreenPage testID="screen-Deals" header={{ title: 'Deals' }}>
        <View style={styles.noDeal} testID="no-deal">
          <NoDeals size={120} />
        </View>
      </ScreenPage>
    );
  }

  // Without a deal the list is empty but still draws its header, so the banner and title stay.
  const items = deal?.items ?? [];
  return (
    <ScreenPage<DealItem>
      testID="screen-Deals"
      header={null}
      list={{
        data: items,
        numColumns: 2,
        keyExtractor: rowKey,
        columnWrapperStyle: styles.columns,
        ListHeaderComponent: (
          <>
            <DealsBanner />
            <Text style={[styles.title, styles.titleBig]} accessibilityRole="header">
              deals
              <Text style={styles.titleSmall}> (dine in only)</Text>
            </Text>
          </>
        ),
        ListFooterComponent: <View style={styles.listEnd} />,
        showsVerticalScrollIndicator: false,
        // The null is only for the type checker: without a deal there are no rows to render.
        renderItem: ({ item }) => (deal ? <DealCard deal={deal} item={item} /> : null),
      }}
    />
  );
}
