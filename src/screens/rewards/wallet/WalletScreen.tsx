import { View } from 'react-native';

import { LoadingPage } from '../../../components/LoadingPage';
import { ScreenPage } from '../../../components/ScreenPage';
import { appThunks } from '../../../store/appThunks';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { LoyaltyBlock } from '../components/LoyaltyBlock';
import { GuestPlaceHolder } from '../components/ownIcons';
import { ProgressSection } from '../components/ProgressSection';
import { stampsFrom } from '../components/wallet';
import { BalanceCard } from './BalanceCard';
import { styles } from './styles';

/** The wallet tab: the balance, the order stamps and the progress; a placeholder for a guest. */
export function WalletScreen() {
  const isAuth = useAppSelector(selectIsAuth);
  // Every focus reloads; the loader shows only until the first one has settled.
  const wallet = useLoad(appThunks.doGetWallet, undefined, { onFocus: true, skip: !isAuth });

  if (isAuth && !wallet.settled) return <LoadingPage testID="screen-wallet" />;
  // Each answer, a refusal too, draws the stamps afresh.
  const stamps = stampsFrom(wallet.refused ? undefined : wallet.answer);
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
