import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { TABS } from '../app/BottomTabs';
import type { LazyScreen } from '../app/lazyScreen';
import { navigationRef } from '../navigation/navigationRef';
import { ROUTES } from '../app/RootStackScreens';
import type { AuthStackParamList, RootStackParamList, TabParamList } from '../routes';
import * as auth from '../screens/account/auth';
import { type AppStore, makeStore, type RootState } from '../store/store';
import { renderWithProviders } from './renderWithProviders';

type AuthRoute = keyof AuthStackParamList;
type TabRoute = keyof TabParamList;
type RootRoute = Exclude<keyof RootStackParamList, 'Auth' | 'App' | 'Splash' | 'Updated'>;
export type ScreenRoute = AuthRoute | TabRoute | RootRoute;

const AUTH_SCREENS: Record<AuthRoute, ComponentType<any>> = {
  Login: auth.LoginScreen,
  Regist: auth.RegisterScreen,
  ForgetPassword: auth.ForgetPasswordScreen,
  OTP: auth.OTPScreen,
  ResetPassword: auth.ResetPasswordScreen,
};

/** Stands in for every screen but the one under test, so only that one loads and calls out. */
function OtherScreen() {
  const route = useRoute();
  return <View testID={`other-screen-${route.name}`} />;
}

const RootStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface Options {
  params?: object;
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/**
 * Renders one route's real screen under real navigators (root stack, sign-in stack, tabs) with
 * the real store and toast host; every other route is a blank stand-in (testID
 * "other-screen-<Route>"). The screen's code is loaded before it renders. `route()` tells where
 * navigation went.
 */
export async function renderScreen(
  name: ScreenRoute,
  { params, preloadedState, store = makeStore(preloadedState) }: Options = {},
) {
  const pick = (route: string, real: ComponentType<any>) => (route === name ? real : OtherScreen);
  const isAuth = name in AUTH_SCREENS;
  const isTab = TABS.some((tab) => tab.name === name);
  // A screen's code loads on first use; fetched now, the first query does not wait for it.
  const real: Partial<LazyScreen<object>> =
    AUTH_SCREENS[name as AuthRoute] ??
    TABS.find((tab) => tab.name === name)?.screen ??
    ROUTES.find((route) => route.name === name)!.screen;
  await real.preload?.();

  function AuthScreens() {
    return (
      <AuthStack.Navigator
        initialRouteName={isAuth ? name : 'Login'}
        screenOptions={{ headerShown: false }}
      >
        {Object.entries(AUTH_SCREENS).map(([route, screen]) => (
          <AuthStack.Screen
            key={route}
            name={route}
            component={pick(route, screen)}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </AuthStack.Navigator>
    );
  }

  function TabScreens() {
    return (
      <Tabs.Navigator
        initialRouteName={isTab ? name : 'Home'}
        screenOptions={{ headerShown: false }}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={pick(tab.name, tab.screen)}
            initialParams={tab.name === name ? params : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  }

  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <RootStack.Navigator
        initialRouteName={isAuth ? 'Auth' : isTab ? 'App' : name}
        screenOptions={{ headerShown: false }}
      >
        <RootStack.Screen name="Auth" component={AuthScreens} />
        <RootStack.Screen name="App" component={TabScreens} />
        {ROUTES.filter(({ name: route }) => route !== 'App').map(({ name: route, screen }) => (
          <RootStack.Screen
            key={route}
            name={route}
            component={pick(route, screen)}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // What the screen reads from the device as it mounts (push token, installation id) lands here.
  await act(async () => {});

  return {
    ...rendered,
    /** The focused route, nested navigators included. */
    route: () => {
      const current = navigationRef.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    },
  };
}
