import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { MenuScreen } from '../../../app/screenTable';
import { Button } from '../../../components/Button';
import { Recommendations } from '../../../components/catalog/lazyStrips';
import { ScreenPage } from '../../../components/ScreenPage';
import { StaticLogo } from '../../../components/StaticLogo';
import { SentenceText } from '../../../components/UserText';
import { currentPosition } from '../../../platform/location';
import { selectBranchId } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { authThunks } from '../../../store/authThunks';
import { selectIsAuth, selectUser } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector, useLoadingSelector } from '../../../store/hooks';
import { isolate } from '../../../utils';
import { styles } from './styles';

/** The home tab: the greeting, the way to the menu and the recommendations; it owns the home loads. */
export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const user = useAppSelector(selectUser);
  const branchId = useAppSelector(selectBranchId);
  const recommending = useLoadingSelector(appThunks.doGetRecommended);
  const positioned = useRef(false);

  useEffect(() => {
    void dispatch(appThunks.doGetHomeLink());
    if (isAuth) {
      void dispatch(appThunks.doGetLastOrder());
      void dispatch(appThunks.doCheckForRate());
    }
    // Once per mount, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isAuth || !branchId) return;
    void dispatch(appThunks.doGetRecommended(branchId));
  }, [dispatch, isAuth, branchId]);

  useFocusEffect(
    useCallback(() => {
      if (isAuth) void dispatch(authThunks.doGetMyProfile());
    }, [dispatch, isAuth]),
  );

  // The load pass: at mount, and once more when the first position arrives.
  useEffect(() => {
    const pass = (first: boolean) => {
      if (isAuth) void dispatch(appThunks.doGetOrders());
      currentPosition().then(
        ({ latitude, longitude }) => {
          void dispatch(appThunks.doGetBranches(`latitude=${latitude}&longitude=${longitude}`));
          if (!positioned.current) {
            positioned.current = true;
            pass(false);
          }
        },
        () => {},
      );
      if (isAuth) {
        void dispatch(appThunks.doGetWallet()).then(() => dispatch(appThunks.doGetHome('')));
      }
      if (first) {
        void dispatch(appThunks.doGetBranches(''));
        if (isAuth) void dispatch(appThunks.doGetWallet());
        void dispatch(appThunks.doGetHome(''));
      }
    };
    pass(true);
    // Once per mount; the signed-in state is read as each pass starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstName = (user?.name ?? '').split(' ')[0];
  return (
    <ScreenPage
      testID="screen-Home"
      header={null}
      scroll={{ contentContainerStyle: styles.content }}
    >
      <View style={styles.logoRow}>
        <StaticLogo width={65} height={30} />
      </View>
      {/* The name is the user's own: set apart, so an Arabic name keeps the greeting in order. */}
      <SentenceText style={styles.greeting} accessibilityRole="header">
        Hello
        <Text style={styles.name}>
          {`${isAuth && firstName ? ` ${isolate(firstName)}` : ''} !`}
        </Text>
      </SentenceText>
      <Text style={styles.line}>You made it here, now take a bao</Text>
      <Button
        fill
        title="main menu"
        onPress={() => {
          void MenuScreen.preload();
          navigation.navigate('App', { screen: 'Menu' });
        }}
        testID="home-menu"
      />
      {isAuth ? <Recommendations load={recommending} /> : null}
    </ScreenPage>
  );
}
