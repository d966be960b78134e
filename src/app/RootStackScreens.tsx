import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import { push } from '../platform/push';
import { appActions, selectIsUpdated } from '../store/appSlice';
import { authActions, selectIsAuth } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BottomTabs } from './BottomTabs';
import { ErrorBoundary } from './ErrorBoundary';
import { LinkHandler } from './LinkHandler';
import { LostConnectionScreen } from './LostConnectionScreen';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from '../routes';
import { AuthStackScreens } from './screens/authScreens';
import { ChooseOptionScreen } from './screens/cartScreens';
import { InviteFriendScreen, RedeemRewardScreen, RimbaloScreen } from './screens/homeScreens';
import * as other from './screens/otherScreens';
import * as profile from './screens/profileScreens';
import { SplashScreen } from './SplashScreen';
import { UpdateScreen } from './UpdateScreen';

export const SPLASH_MS = 2000;

// Test builds only (builds for users leave it out): lets browser tests make the screens fail.
const CrashProbe =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? lazy(() => import('./testHandle').then((handle) => ({ default: handle.CrashProbe })))
    : null;

const Stack = createNativeStackNavigator<RootStackParamList>();

type Route = [keyof RootStackParamList, ComponentType<any>, boolean]; // name, screen, in the guest set

// The signed-in set in its order; the guest set is "Auth" and then the routes marked true.
export const ROUTES: Route[] = [
  ['App', BottomTabs, true],
  ['Rimbalo', RimbaloScreen, false],
  ['Redeem', RedeemRewardScreen, false],
  ['LoyaltyPoints', profile.LoyaltyPointScreen, true],
  ['inviteafriend', InviteFriendScreen, true],
  ['Rewards', profile.RewardScreen, true],
  ['Deals', profile.DealsScreen, true],
  ['PickUp', other.PickUpScreen, true],
  ['Delivery', other.DeliveryScreen, true],
  ['AddAddress', other.AddAddressScreen, true],
  ['Receipt', other.ReceiptScreen, true],
  ['Notification', other.NotificationScreen, true],
  ['Search', other.SearchScreen, true],
  ['Filter', other.FilterScreen, true],
  ['AboutUs', profile.AboutUsScreen, true],
  ['EditProfile', profile.EditProfileScreen, true],
  ['FAQ', profile.FAQScreen, true],
  ['myfavorites', profile.FavouriteScreen, true],
  ['OrderHistory', profile.OrderHistoryScreen, true],
  ['Settings', profile.SettingScreen, true],
  ['Terms', profile.TermsScreen, true],
  ['myaddresses', other.MyAddressesScreen, true],
  ['changepassword', profile.ChangePasswordScreen, true],
  ['OrderDetail', other.OrderDetailScreen, true],
  ['CartOptions', ChooseOptionScreen, true],
  ['cartAddresses', other.MyCardAddressesScreen, true],
  ['OrderDetails', other.OrderDetailsScreen, true],
  ['PaymentMethod', other.PaymentMethodsScreen, true],
  ['Scan', other.ScanScreen, false],
  ['PaymentOnline', other.PaymentOnlineScreen, true],
];

function screens(signedIn: boolean) {
  const routes = signedIn ? ROUTES : ROUTES.filter(([, , guest]) => guest);
  return routes.map(([name, component]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      // A card payment in progress must not be swiped away.
      options={name === 'PaymentOnline' && signedIn ? { gestureEnabled: false } : undefined}
    />
  ));
}

/** The root of all navigation: the splash, then the update screen, the signed-in set or the guest set. */
export function RootStackScreens() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const updated = useAppSelector(selectIsUpdated);
  const [splash, setSplash] = useState(true);

  useEffect(() => {
    dispatch(appActions.changeisUpdated(false));
    push
      .getToken()
      .then((token) => {
        if (token) dispatch(authActions.chnageToken(token));
      })
      .catch(() => {});
    setTimeout(() => setSplash(false), SPLASH_MS);
  }, [dispatch]);

  return (
    // Screens of the root stack open the tabs by their names.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <LinkHandler />
      <LostConnectionScreen>
        <ErrorBoundary>
          {CrashProbe ? (
            <Suspense fallback={null}>
              <CrashProbe />
            </Suspense>
          ) : null}
          <Stack.Navigator
            // The first network report may come after the splash is over.
            initialRouteName={splash ? 'Splash' : undefined}
            screenOptions={{ headerShown: false }}
          >
            {splash ? <Stack.Screen name="Splash" component={SplashScreen} /> : null}
            {updated ? (
              <Stack.Screen name="Updated" component={UpdateScreen} />
            ) : isAuth ? (
              screens(true)
            ) : (
              [
                <Stack.Screen key="Auth" name="Auth" component={AuthStackScreens} />,
                ...screens(false),
              ]
            )}
          </Stack.Navigator>
        </ErrorBoundary>
      </LostConnectionScreen>
    </NavigationContainer>
  );
}
