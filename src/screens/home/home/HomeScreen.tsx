import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { MenuScreen } from '../../../navigation/screensAhead';
import { Button } from '../../../components/Button';
import { ScreenPage } from '../../../components/ScreenPage';
import { StaticLogo } from '../../../components/StaticLogo';
import { SentenceText } from '../../../components/UserText';
import { askPositionLeave, currentPosition } from '../../../platform/location';
import { showsPopupOffer } from '../../../platform/popupOffer';
import { selectBranchId, selectHomeData } from '../../../store/appSlice';
import { appThunks } from '../../../store/appThunks';
import { authThunks } from '../../../store/authThunks';
import { isFlagshipBranch } from '../../../store/codes';
import { selectIsAuth, selectUser } from '../../../store/authSlice';
import type { Id } from '../../../store/models';
import { useAppSelector, useAppStore, useLoadingSelector } from '../../../store/hooks';
import { readToken } from '../../../store/token';
import { type Load, useLoad } from '../../../store/useLoad';
import { isolate, logOutcome } from '../../../utils';
import { arAddress, loyaltyStamps } from './homeRules';
import { lazyPart } from '../../../components/lazyPart';
import { styles } from './styles';

// The bar, the sections and the popup are fetched as the page first draws them, which is
// while the splash still covers it: the page's own code, fetched before it, stays small.
// None draws a form: the form library stays out of a saved sign-in's start-up.
const homePart = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyPart(load, { forms: false });
const HomeSections = homePart(() => import('./HomeSections').then((module) => module.HomeSections));
const LocationHead = homePart(() => import('./LocationHead').then((module) => module.LocationHead));
const FloatingButtons = homePart(() =>
  import('./LocationHead').then((module) => module.FloatingButtons),
);
const RateModal = homePart(() =>
  import('../../../components/RateModal').then((module) => module.RateModal),
);
const OfferBanner = homePart(() => import('./OfferBanner').then((module) => module.OfferBanner));

/** How long after the check answers the rating prompt opens. */
const RATE_PROMPT_DELAY_MS = 200;

const positionQuery = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `latitude=${latitude}&longitude=${longitude}`;

/**
 * The home tab. It owns the home loads: a first pass at mount and a second once the device
 * first tells its position, the signed-in user's orders, wallet and latest delivered order, the
 * recommendations for the home branch, the AR link and the check for an order to rate.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const store = useAppStore();
  const isAuth = useAppSelector(selectIsAuth);
  const user = useAppSelector(selectUser);
  const home = useAppSelector(selectHomeData);
  const branchId = useAppSelector(selectBranchId);
  const recommending = useLoadingSelector(appThunks.doGetRecommended);

  // Home may be drawn under another tab (a page opened at another tab's address): its popup and
  // prompt wait until it is the page shown, as dialogs drawn over the whole window.
  const focused = useIsFocused();
  const [popupOpen, setPopupOpen] = useState(true);
  const [homeLoading, setHomeLoading] = useState(true);
  const [branchLoading, setBranchLoading] = useState(false);
  const [stamps, setStamps] = useState<boolean[]>([]);
  const [token, setToken] = useState('');
  const [orderToRate, setOrderToRate] = useState<Id>();
  const [rateOpen, setRateOpen] = useState(false);
  // One dialog at a time: a signed-in user's popup offer waits for the rating check, and for the
  // rating prompt to close when there is an order to rate.
  const [offerWaits, setOfferWaits] = useState(() => selectIsAuth(store.getState()));
  const setRatePrompt = (open: boolean) => {
    setRateOpen(open);
    if (!open) setOfferWaits(false);
  };
  const positioned = useRef(false);
  const mounted = useRef(true);

  const arLink = useLoad(appThunks.doGetHomeLink).answer?.data;
  useLoad(appThunks.doGetRecommended, branchId, { skip: !isAuth || !branchId });
  useLoad(appThunks.doGetLastOrder, undefined, { skip: !isAuth });
  useLoad(authThunks.doGetMyProfile, undefined, { onFocus: true, skip: !isAuth });

  // The device's answers (the token, the position) come beside the loads: once the page has
  // gone they lead nowhere.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per mount; whether a user is signed in is read as each pass starts.
  const homeLoads = (load: Load) => {
    const signedIn = () => selectIsAuth(store.getState());

    if (signedIn()) {
      void load(appThunks.doCheckForRate).then((action) => {
        logOutcome(action);
        const id = appThunks.doCheckForRate.fulfilled.match(action)
          ? action.payload.data?.id
          : undefined;
        if (id === undefined || id === null || id === '') {
          setOfferWaits(false);
          return;
        }
        setOrderToRate(id);
      });
    }

    // Asked once; a refusal or a device that can't tell leaves the branch list unsorted.
    const position = askPositionLeave().then((granted) => {
      if (!granted) throw new Error('No leave to read the position.');
    });
    const rebuildStamps = (action: { payload?: unknown }) =>
      setStamps(loyaltyStamps((action.payload as { data?: { orders?: unknown } })?.data?.orders));

    const pass = (first: boolean) => {
      const auth = signedIn();
      setBranchLoading(true);
      if (auth) {
        void readToken().then((stored) => mounted.current && setToken(stored));
        void load(appThunks.doGetOrders);
      }
      position.then(currentPosition).then(
        (at) => {
          if (!mounted.current) return;
          const again = !positioned.current;
          positioned.current = true;
          void load(appThunks.doGetBranches, positionQuery(at));
          setBranchLoading(false);
          if (again) pass(false);
        },
        () => {},
      );
      if (auth) {
        void load(appThunks.doGetWallet).then((action) => {
          rebuildStamps(action);
          void load(appThunks.doGetHome, '').then(() => setHomeLoading(false));
        });
      }
      if (first) {
        void load(appThunks.doGetBranches, '').then(() => setBranchLoading(false));
        if (auth) void load(appThunks.doGetWallet).then(rebuildStamps);
        void load(appThunks.doGetHome, '').then(() => setHomeLoading(false));
      }
    };
    pass(true);
  };
  useLoad(homeLoads);

  // The prompt opens a moment after the check has named an order to rate.
  useEffect(() => {
    if (orderToRate === undefined) return;
    const timer = setTimeout(() => setRateOpen(true), RATE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [orderToRate]);

  const firstName = String(user?.name ?? '').split(' ')[0];
  const showsAr = isAuth && isFlagshipBranch(branchId);
  const arTarget = showsAr ? arAddress(arLink, token) : undefined;

  return (
    <ScreenPage
      testID="screen-Home"
      header={null}
      top={<LocationHead />}
      scroll={{ contentContainerStyle: styles.content }}
      bottom={<FloatingButtons branchId={branchId} showsAr={showsAr} arTarget={arTarget} />}
    >
      {showsPopupOffer && home.popup ? (
        <OfferBanner Modal={popupOpen && focused && !offerWaits} setModal={setPopupOpen} />
      ) : null}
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
          navigation.navigate('App', { screen: 'Menu', merge: true });
        }}
        testID="home-menu"
      />
      {/* Only an order waiting for its rating fetches the modal's code. */}
      {isAuth && orderToRate !== undefined ? (
        <RateModal id={orderToRate} isVisable={rateOpen && focused} setVisable={setRatePrompt} />
      ) : null}
      <HomeSections
        homeLoading={homeLoading}
        branchLoading={branchLoading}
        recommending={recommending}
        stamps={stamps}
      />
      {showsAr ? <View style={styles.spacer} /> : null}
      <View style={styles.spacer} />
    </ScreenPage>
  );
}
