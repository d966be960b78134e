import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { ScreenPage } from '../../../components/ScreenPage';
import { selectMonopolyRewards, selectMonopolySets } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { selectUser } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { type Load, useLoad } from '../../../store/useLoad';
import { width } from '../../../theme';
import { CardsList } from './CardsList';
import { RimbaloMainCard } from './gamePictures';
import { keptGameCode } from './keptGameCode';
import { MainCard } from './MainCard';
import { RewardsList } from './RewardsList';
import { styles } from './styles';
import { TopTabs } from './TopTabs';

/** The rewards and the cards side by side; a visit is loading until its cards have settled. */
function gameLoad(load: Load) {
  void load(appThunks.doGetMonopolyRewards);
  return load(appThunks.doGetMonopolySets);
}

/** The Rimbalo game: its card, the cards collected and the rewards waiting. */
export function RimbaloScreen() {
  // Each time the screen comes into view.
  const { loading } = useLoad(gameLoad, undefined, { onFocus: true });
  const sets = useAppSelector(selectMonopolySets);
  const rewards = useAppSelector(selectMonopolyRewards);
  const customerId = useAppSelector(selectUser)?.id;
  const [tab, setTab] = useState(0);
  // A redeemed reward's code still running shows on "Rewards", where its modal lives.
  useEffect(() => {
    let live = true;
    void keptGameCode(customerId).then((found) => {
      if (found && live) setTab(1);
    });
    return () => {
      live = false;
    };
  }, [customerId]);

  const header = (
    <>
      <MainCard />
      <TopTabs activeIndex={tab} setActiveIndex={setTab} />
    </>
  );

  // Only the open tab exists: leaving "Rewards" drops its modals and stops its countdown.
  if (tab === 1) return <RewardsList header={header} rewards={rewards} />;
  return (
    <ScreenPage
      testID="screen-Rimbalo"
      header={{ title: 'Rimbalo' }}
      scroll={{ contentContainerStyle: styles.body }}
    >
      {header}
      <View style={[styles.boardBox, { width: width - 40, height: Math.max(0, width - 90) }]}>
        <Image
          source={RimbaloMainCard}
          style={styles.board}
          resizeMode="stretch"
          accessibilityLabel="The Rimbalo board"
        />
      </View>
      <CardsList sets={sets} load={loading} />
      <View style={styles.end} />
    </ScreenPage>
  );
}
