import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Header } from '../../../components/Header';
import { ScreenPage } from '../../../components/ScreenPage';
import { appThunks } from '../../../store/appThunks';
import { LoadingPage } from '../components/LoadingPage';
import { LoyaltyBlock } from '../components/LoyaltyBlock';
import { ProgressSection } from '../components/ProgressSection';
import { useScreenRuns } from '../components/useScreenRuns';
import { type LoyaltyStamp, stampsFrom } from '../components/wallet';
import { styles } from './styles';

/** The order stamps, the points and the progress toward the two goals, loaded once per opening. */
export function LoyaltyPointScreen() {
  const run = useScreenRuns();
  const [loading, setLoading] = useState(true);
  const [stamps, setStamps] = useState<LoyaltyStamp[]>([]);

  useEffect(() => {
    void run(appThunks.doGetWallet).then((action) => {
      if (!action) return;
      setStamps(stampsFrom(action.payload));
      setLoading(false);
    });
  }, [run]);

  if (loading) return <LoadingPage testID="screen-LoyaltyPoints" />;
  // The header scrolls with the page.
  return (
    <ScreenPage testID="screen-LoyaltyPoints" header={null}>
      <Header title="Loyalty points" />
      <View style={styles.section}>
        <LoyaltyBlock stamps={stamps} />
      </View>
      <View style={styles.section}>
        <ProgressSection />
      </View>
      <View style={styles.end} />
    </ScreenPage>
  );
}
