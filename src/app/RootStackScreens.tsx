import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Error as ErrorAnimation, NoInternet } from '../assets/animations';
import { navigationRef } from '../navigation/navigationRef';
import { preloadPlayer } from '../platform/lottie';
import { push } from '../platform/push';
import { unpainted } from '../platform/webPage';
import { appActions, selectIsUpdated } from '../store/appSlice';
import { authActions, selectIsAuth } from '../store/authSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
// Before the table: the tabs' frame stays the first screen fetched while idle.
import { BottomTabs } from './bottomTabsScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { LinkHandler } from './LinkHandler';
import { appLinking } from './linking';
import { LostConnectionScreen } from './LostConnectionScreen';
import { pageTitle } from './pageTitles';
import type { RootStackParamList } from '../routes';
import * as screens from './screenTable';
import { SplashScreen } from './SplashScreen';
import { UpdateScreen } from './UpdateScreen';

export const SPLASH_MS = 2000;

// Every route's page title comes from one table, whatever its screen options say.
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

// Test builds only (builds for users leave it out): lets browser tests make the screens fail.
const CrashProbe =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? lazy(() => import('./testHandle').then((handle) => ({ default: handle.CrashProbe })))
    : null;

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Route {
  name: keyof RootStackParamList;
  screen: ComponentType<any>;
  /** In the guest set too (the signed-in set holds every route). */
  guest: boolean;
  /** The navigator's options for the route in the signed-in set; the guest set keeps the defaults. */
  signedInOptions?: NativeStackNavigationOptions;
}

// The signed-in set in its order; the guest set is "Auth" and then the routes marked guest.
export const ROUTES: Route[] = [
  { name: 'App', screen: BottomTabs, guest: true },
  { name: 'Rimbalo', screen: screens.RimbaloScreen, guest: false },
  { name: 'Redeem', screen: screens.RedeemRewardScreen, guest: false },
  { name: 'LoyaltyPoints', screen: screens.LoyaltyPointScreen, guest: true },
  { name: 'inviteafriend', screen: screens.InviteFriendScreen, guest: true },
  { name: 'Rewards', screen: screens.RewardScreen, guest: true },
  { name: 'Deals', screen: screens.DealsScreen, guest: true },
  { name: 'PickUp', screen: screens.PickUpScreen, guest: true },
  { name: 'Delivery', screen: screens.DeliveryScreen, guest: true },
  { name: 'AddAddress', screen: screens.AddAddressScreen, guest: true },
  { name: 'Receipt', screen: screens.ReceiptScreen, guest: true },
  { name: 'Notification', screen: screens.NotificationScreen, guest: true },
  { name: 'Search', screen: screens.SearchScreen, guest: true },
  { name: 'Filter', screen: screens.FilterScreen, guest: true },
  { name: 'AboutUs', screen: screens.AboutUsScreen, guest: true },
  { name: 'EditProfile', screen: screens.EditProfileScreen, guest: true },
  { name: 'FAQ', screen: screens.FAQScreen, guest: true },
  { name: 'myfavorites', screen: screens.FavouriteScreen, guest: true },
  { name: 'OrderHistory', screen: screens.OrderHistoryScreen, guest: true },
  { name: 'Settings', screen: screens.SettingScreen, guest: true },
  { name: 'Terms', screen: screens.TermsScreen, guest: true },
  { name: 'myaddresses', screen: screens.MyAddressesScreen, guest: true },
  { name: 'changepassword', screen: screens.ChangePasswordScreen, guest: true },
  { name: 'OrderDetail', screen: screens.OrderDetailScreen, guest: true },
  { name: 'CartOptions', screen: screens.ChooseOptionScreen, guest: true },
  { name: 'cartAddresses', screen: screens.MyCardAddressesScreen, guest: true },
  { name: 'OrderDetails', screen: screens.OrderDetailsScreen, guest: true },
  { name: 'PaymentMethod', screen: screens.PaymentMethodsScreen, guest: true },
  { name: 'Scan', screen: screens.ScanScreen, guest: false },
  {
    name: 'PaymentOnline',
    screen: screens.PaymentOnlineScreen,
    guest: true,
    // A card payment in progress must not be swiped away.
    signedInOptions: { gestureEnabled: false },
  },
];

/** The first screen's code, fetched while the splash shows: sign-in for a guest, else Home. */
const firstScreens = (signedIn: boolean) =>
  signedIn ? [BottomTabs, screens.HomeScreen] : [screens.AuthStackScreens];

/** Runs `run` once the frame now being prepared has been painted. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The guards must play their animations once the network is gone: fetch them and the player. */
function fetchGuardAnimations() {
  for (const fetch of [preloadPlayer, NoInternet.load, ErrorAnimation.load]) {
    fetch().catch(() => {});
  }
}

const inSet = (signedIn: boolean) => (signedIn ? ROUTES : ROUTES.filter((route) => route.guest));

function screenSet(signedIn: boolean) {
  const routes = inSet(signedIn);
  return routes.map(({ name, screen, signedInOptions }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={screen}
      options={signedIn ? signedInOptions : undefined}
    />
  ));
}

/**
 * The root of all navigation: the splash, then the update screen, the signed-in set or the
 * guest set. The navigator is there from the start (a screen may be opened at once) and draws
 * the first screen beneath the splash, hidden, as soon as its code arrives: taking the splash
 * away then costs one frame.
 */
export function RootStackScreens() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const updated = useAppSelector(selectIsUpdated);
  const [splash, setSplash] = useState(true);
  // Addresses are read when the page opens and on the browser's Back and Forward: each time
  // against the screen set of that moment.
  const store = useAppStore();
  const [linking] = useState(() =>
    appLinking((route) => inSet(selectIsAuth(store.getState())).some((r) => r.name === route)),
  );

  useEffect(() => {
    dispatch(appActions.changeisUpdated(false));
    push
      .getToken()
      .then((token) => {
        if (token) dispatch(authActions.chnageToken(token));
      })
      .catch(() => {});
    setTimeout(() => {
      // Where the hand-over starts, for the start-up figures.
      globalThis.performance?.mark?.('splash-timer');
      setSplash(false);
    }, SPLASH_MS);
  }, [dispatch]);

  useEffect(() => {
    for (const screen of firstScreens(isAuth)) screen.preload().catch(() => {});
  }, [isAuth]);

  useEffect(() => {
    if (splash) return;
    // After the first screen shows: what the guards need, then every screen's code.
    let stopPreloading: (() => void) | undefined;
    const cancel = afterPaint(() => {
      fetchGuardAnimations();
      stopPreloading = screens.preloadWhenIdle();
    });
    return () => {
      cancel();
      stopPreloading?.();
    };
  }, [splash]);

  return (
    // Screens of the root stack open the tabs by their names.
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      documentTitle={documentTitle}
    >
      <LinkHandler />
      <LostConnectionScreen>
        <ErrorBoundary>
          {CrashProbe ? (
            <Suspense fallback={null}>
              <CrashProbe />
            </Suspense>
          ) : null}
          <View
            style={splash ? styles.hidden : styles.layer}
            pointerEvents={splash ? 'none' : 'auto'}
            aria-hidden={splash}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {updated ? (
                <Stack.Screen name="Updated" component={UpdateScreen} />
              ) : isAuth ? (
                screenSet(true)
              ) : (
                [
                  <Stack.Screen key="Auth" name="Auth" component={screens.AuthStackScreens} />,
                  ...screenSet(false),
                ]
              )}
            </Stack.Navigator>
          </View>
        </ErrorBoundary>
        {splash ? (
          <View style={styles.cover}>
            <SplashScreen />
          </View>
        ) : null}
      </LostConnectionScreen>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  hidden: { flex: 1, ...unpainted },
  cover: StyleSheet.absoluteFill,
});
