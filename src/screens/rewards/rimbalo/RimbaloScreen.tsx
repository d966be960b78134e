import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { ScreenPage } from '../../../components/ScreenPage';
import { selectMonopolyRewards, selectMonopolySets } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { width } from '../../../theme';
import { CardsList } from './CardsList';
import { RimbaloMainCard } from './gamePictures';
import { MainCard } from './MainCard';
import { RewardsList } from './RewardsList';
import { styles } from './styles';
import { TopTabs } from './TopTabs';

type Run = { abort: () => void };

/**
 * Reloads the cards and the rewards each time the screen comes into view; true until that
 * visit's cards have settled. Answers still on their way when the screen goes are dropped.
 */
function useGameLoad(): boolean {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const runs = useRef(new Set<Run>());
  useEffect(() => {
    const running = runs.current;
    return () => {
      for (const run of running) run.abort();
      running.clear();
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      const rewards = dispatch(appThunks.doGetMonopolyRewards());
      const sets = dispatch(appThunks.doGetMonopolySets());
      runs.current.add(rewards).add(sets);
      void rewards.then(() => runs.current.delete(rewards));
      void sets.then(() => {
        if (runs.current.delete(sets)) setLoading(false);
      });
    }, [dispatch]),
  );
  return loading;
}

/** The Rimbalo game: its card, the cards collected and the rewards waiting. */
export function RimbaloScreen() {
  const loading = useGameLoad();
  const sets = useAppSelector(selectMonopolySets);
  const rewards = useAppSelector(selectMonopolyRewards);
  const [tab, setTab] = useState(0);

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
