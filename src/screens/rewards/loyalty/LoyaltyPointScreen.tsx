import { View } from 'react-native';

import { Header } from '../../../components/Header';
import { LoadingPage } from '../../../components/LoadingPage';
import { ScreenPage } from '../../../components/ScreenPage';
import { appThunks } from '../../../store/appThunks';
import { useLoad } from '../../../store/useLoad';
import { LoyaltyBlock } from '../components/LoyaltyBlock';
import { ProgressSection } from '../components/ProgressSection';
import { stampsFrom } from '../components/wallet';
import { styles } from './styles';

/** The order stamps, the points and the progress toward the two goals, loaded once per opening. */
export function LoyaltyPointScreen() {
  const { settled, answer } = useLoad(appThunks.doGetWallet);

  if (!settled) return <LoadingPage testID="screen-LoyaltyPoints" />;
  const stamps = stampsFrom(answer);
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
