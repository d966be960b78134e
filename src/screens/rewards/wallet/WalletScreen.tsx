import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenPage } from '../../../components/ScreenPage';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { LoadingPage } from '../components/LoadingPage';
import { LoyaltyBlock } from '../components/LoyaltyBlock';
import { GuestPlaceHolder } from '../components/ownIcons';
import { ProgressSection } from '../components/ProgressSection';
import { useScreenRuns } from '../components/useScreenRuns';
import { type LoyaltyStamp, stampsFrom } from '../components/wallet';
import { BalanceCard } from './BalanceCard';
import { styles } from './styles';

/** The wallet tab: the balance, the order stamps and the progress; a placeholder for a guest. */
export function WalletScreen() {
  const isAuth = useAppSelector(selectIsAuth);
  const run = useScreenRuns();
  const [loading, setLoading] = useState(true);
  const [stamps, setStamps] = useState<LoyaltyStamp[]>([]);

  // Read at each focus: a sign-in or sign-out while the tab shows waits for the next focus.
  const signedIn = useRef(isAuth);
  useEffect(() => {
    signedIn.current = isAuth;
  }, [isAuth]);

  // Every focus reloads; the loader shows only until the first one has settled.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn.current) {
        setLoading(false);
        return;
      }
      void run(appThunks.doGetWallet).then((action) => {
        if (!action) return;
        setLoading(false);
        setStamps(stampsFrom(action.payload));
      });
    }, [run]),
  );

  if (loading) return <LoadingPage testID="screen-wallet" />;
  return (
    <ScreenPage testID="screen-wallet" header={{ title: 'wallet', notHasBack: true }}>
      {isAuth ? (
        <View style={styles.body}>
          <BalanceCard />
          <View style={styles.loyalty}>
            <LoyaltyBlock stamps={stamps} />
          </View>
          <ProgressSection />
        </View>
      ) : (
        <View style={styles.guest} testID="wallet-guest">
          <GuestPlaceHolder size={120} />
        </View>
      )}
    </ScreenPage>
  );
}
