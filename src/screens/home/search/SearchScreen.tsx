import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { OrderDetailScreen } from '../../../navigation/screensAhead';
import { Search } from '../../../components/icons';
import { rowKey, ScreenPage } from '../../../components/ScreenPage';
import { UserText } from '../../../components/UserText';
import type { RootStackParamList } from '../../../routes';
import { selectBranchId, selectSearch } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import type { Id } from '../../../store/models';
import { useLoad } from '../../../store/useLoad';
import { fixedColors } from '../../../theme';
import { Card } from '../components/Card';
import { cleanRecentSearches, recordSearch, SHOWN_RECENT } from '../components/recentSearches';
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

/**
 * One search on its way. Its answer lands only while this is drawn: a search the user has moved
 * on from (another text, an empty field, the screen left) is dropped and changes nothing.
 */
function SearchRun({
  text,
  branchId,
  onSettled,
}: {
  text: string;
  branchId: Id;
  onSettled: () => void;
}) {
  const query = useMemo(() => ({ text, brancheId: branchId }), [text, branchId]);
  const { settled } = useLoad(appThunks.doSearchMenu, query);
  useEffect(() => {
    if (settled) onSettled();
  }, [settled, onSettled]);
  return null;
}

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

/**
 * Searches the home branch's menu; shows the results, or the recent searches while there are none.
 * The text searched for is kept in the address, so a reload searches it again.
 */
export function SearchScreen({ route, navigation }: Props) {
  const searched = route.params?.q ?? '';
  const results = useAppSelector(selectSearch);
  const branchId = useAppSelector(selectBranchId);
  const [recent, setRecent] = useState<string[]>([]);
  const [text, setText] = useState(searched);
  // The search on its way, from the address as the screen opens, then from each press; each
  // its own run, so a new one drops the one before.
  const runs = useRef(0);
  const [running, setRunning] = useState(searched ? { text: searched, run: 0 } : undefined);
  const settled = useCallback(() => setRunning(undefined), []);

  const changeText = (next: string) => {
    setText(next);
    if (running && next !== running.text) setRunning(undefined);
  };
  // The same text pressed again while it is on its way sends nothing.
  const submit = () => {
    if (running?.text === text) return;
    runs.current += 1;
    setRunning({ text, run: runs.current });
    navigation.setParams({ q: text });
    void recordSearch(text);
  };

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
      top={
        <>
          <SearchComponent
            notButton
            style={styles.bar}
            entry={{ text, onChangeText: changeText, onSubmit: submit, busy: Boolean(running) }}
          />
          {running && branchId !== undefined && branchId !== null ? (
            <SearchRun
              key={`${running.run}@${String(branchId)}`}
              text={running.text}
              branchId={branchId}
              onSettled={settled}
            />
          ) : null}
        </>
      }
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
