import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { OrderDetailScreen } from '../../../navigation/screensAhead';
import { Search } from '../../../components/icons';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { UserText } from '../../../components/UserText';
import { selectSearch } from '../../../store/appSlice';
import { useAppSelector } from '../../../store/hooks';
import { fixedColors } from '../../../theme';
import { Card } from '../components/Card';
import { cleanRecentSearches, SHOWN_RECENT } from '../components/recentSearches';
import { SearchComponent } from '../components/SearchComponent';
import { styles } from './styles';

/** The last texts searched for, as the screen found them when it opened. */
function RecentSearches({ list }: { list: string[] }) {
  return (
    <View style={styles.recent} testID="recent-searches">
      <Text style={styles.heading} accessibilityRole="header">
        recent search
      </Text>
      <View style={styles.grid}>
        {list.slice(-SHOWN_RECENT).map((text, at) => (
          <View key={`${at}-${text}`} style={styles.entry} testID="recent-search">
            <Search size={17} color={fixedColors.secondaryText} />
            <UserText style={styles.entryText} numberOfLines={1}>
              {text}
            </UserText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Searches the home branch's menu; shows the results, or the recent searches while there are none. */
export function SearchScreen() {
  const results = useAppSelector(selectSearch);
  const [recent, setRecent] = useState<string[]>([]);

  // Read once a visit: what is searched now shows the next time.
  useEffect(() => {
    let gone = false;
    void cleanRecentSearches().then((list) => {
      if (!gone) setRecent(list);
    });
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    if (results.length > 0) void OrderDetailScreen.preload();
  }, [results.length]);

  return (
    <ScreenPage
      testID="screen-Search"
      header={{ title: 'Search' }}
      top={<SearchComponent notButton style={styles.bar} />}
      list={{
        data: results,
        keyExtractor: rowKey,
        renderItem: ({ item }) => <Card item={item} />,
        ListEmptyComponent: <RecentSearches list={recent} />,
        contentContainerStyle: results.length > 0 ? styles.results : undefined,
        keyboardShouldPersistTaps: 'handled',
        initialNumToRender: 6,
        showsVerticalScrollIndicator: false,
        testID: 'search-results',
      }}
    />
  );
}
