/*
 * Draws the rewards page as one two-column list whose entries change with the chosen tab. Loading
 * goes through the thunks, the selectors hand back the rewards record and the balance, and the
 * rules module filters, orders and locks what is shown. Cards of both kinds heed one shared
 * `redeeming` flag, which only the catalogue cards are given the means to change.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { controlState } from '../../../components/controlState';
import { LoadingPage } from '../../../components/LoadingPage';
import { ScreenPage } from '../../../components/ScreenPage';
import { selectPoints, selectRewards } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppSelector } from '../../../store/hooks';
import type { Reward, UserReward } from '../../../store/models';
import { type Load, useLoad } from '../../../store/useLoad';
import { NoReward } from '../components/ownIcons';
import { figure } from '../components/wallet';
import { RedeemedCard } from './RedeemedCard';
import { RewardCard } from './RewardCard';
import { RewardsHeader } from './RewardsHeader';
import { isLocked, listedRewards, redeemedInOrder } from './rules';
import { styles } from './styles';

/**
 * The order counts: `tab` holds an index into this list, and the code below takes 0 for the
 * catalogue and 1 for the redeemed rewards. Each string is also the visible title and the end of a
 * test id.
 */
const TABS = ['rewards', 'redeemed'] as const;

/** The rewards, then the wallet. */
const rewardsThenWallet = (load: Load) =>
  load(appThunks.doGetRewards).then(() => load(appThunks.doGetWallet));

/**
 * The `kind` tag tells `renderItem` which card fits the item, and keeps keys apart: id 7 gives
 * "reward-7" in one list and "redeemed-7" in the other.
 */
type Entry = { kind: 'reward'; item: Reward } | { kind: 'redeemed'; item: UserReward };

/** The rewards catalogue to spend points on, and the rewards the user has redeemed with their codes. */
export function RewardScreen() {
  const { settled, load } = useLoad(rewardsThenWallet);
  const record = useAppSelector(selectRewards);
  const wallet = useAppSelector(selectPoints);
  const [tab, setTab] = useState(0);
  // Held here rather than in a card, so one card setting it disables the others too, and it
  // outlasts a change of tab.
  const [redeeming, setRedeeming] = useState(false);

  // After a redemption: both at once.
  const reloadTogether = useCallback(() => {
    // Neither promise is handed back, so a card has nothing to await here; `reloadInTurn` does
    // return its promise.
    void load(appThunks.doGetRewards);
    void load(appThunks.doGetWallet);
  }, [load]);
  // Behind a reward code: the rewards, then the wallet.
  const reloadInTurn = useCallback(() => rewardsThenWallet(load), [load]);

  // Must stay below the hooks: returning before one of them would change their number between
  // renders, which React forbids.
  if (!settled) return <LoadingPage testID="screen-Rewards" />;

  const all = record?.all_rewards;
  // Tests the unfiltered catalogue. A missing one is not equal to 0 and goes on to the tabs as an
  // empty list, as does one whose entries are all filtered out.
  if (all?.length === 0) {
    return (
      <ScreenPage testID="screen-Rewards" header={{ title: 'rewards' }}>
        <View style={styles.empty} testID="no-rewards">
          <NoReward size={120} />
        </View>
      </ScreenPage>
    );
  }

  // Redeemed entries A, B, C with `used` 1, 0, 1 come out as B, A, C: the usable one first, then
  // the spent ones in their old order.
  const entries: Entry[] =
    tab === 0
      ? listedRewards(all).map((item) => ({ kind: 'reward', item }))
      : redeemedInOrder(record?.user_rewards).map((item) => ({ kind: 'redeemed', item }));

  const top = (
    <>
      <RewardsHeader />
      <View style={styles.tabBar}>
        <View style={styles.tabs} role="tablist">
          {TABS.map((title, i) => (
            <Pressable
              key={title}
              style={styles.tab}
              role="tab"
              {...controlState({ selected: tab === i })}
              onPress={() => setTab(i)}
              testID={`rewards-tab-${title}`}
            >
              <Text style={[styles.tabTitle, tab === i ? styles.tabActive : styles.tabIdle]}>
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.yourPoints}>
          <Text style={styles.yourPointsLabel}>Your Points</Text>
          <Text style={styles.yourPointsValue} testID="your-points">
            {figure(wallet?.points)}
          </Text>
        </View>
      </View>
    </>
  );

  return (
    <ScreenPage<Entry>
      testID="screen-Rewards"
      header={null}
      list={{
        data: entries,
        numColumns: 2,
        // An entry without an id falls back to its place, such as "reward-at-3", so two of them
        // never share a key.
        keyExtractor: (entry, i) => `${entry.kind}-${String(entry.item?.id ?? `at-${i}`)}`,
        columnWrapperStyle: styles.columns,
        ListHeaderComponent: top,
        ListFooterComponent: <View style={styles.listEnd} />,
        ListEmptyComponent:
          tab === 1 ? (
            <Text style={styles.none} testID="no-redeemed">
              {' no redeemed rewards'}
            </Text>
          ) : null,
        showsVerticalScrollIndicator: false,
        renderItem: ({ item: entry }) =>
          entry.kind === 'reward' ? (
            <RewardCard
              item={entry.item}
              locked={isLocked(entry.item, wallet?.points)}
              disabled={redeeming}
              setDisabled={setRedeeming}
              reload={reloadTogether}
            />
          ) : (
            <RedeemedCard item={entry.item} disabled={redeeming} reload={reloadInTurn} />
          ),
      }}
    />
  );
}
