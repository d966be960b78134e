import {
  createNavigatorFactory,
  type NavigationHelpers,
  type ParamListBase,
  TabRouter,
  type TabNavigationState,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ComponentType, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlState } from '../components/controlState';
import { Cart, DeActiveLogin, Home, Menu, Profile, Wallet } from '../components/icons';
import { selectIsAuth } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { Colors, fonts } from '../theme';
import type { TabParamList } from '../routes';
import * as screens from './screenTable';

interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, { tabPress: { canPreventDefault: true } }>;
}

/**
 * The tabs' navigator: the router's state, each tab mounted on its first visit and kept, and our
 * own tab bar. (The library's bottom-tab navigator would add its views, none of which show here.)
 */
function TabNavigator({
  initialRouteName,
  children,
  screenOptions,
}: {
  initialRouteName?: string;
  children: ReactNode;
  screenOptions?: object;
}) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    initialRouteName,
    children,
    screenOptions,
    // Back goes through the tabs as they were visited, revisits included, as a browser's Back
    // does: each visit adds a page to the web history, and Back there agrees with back here.
    backBehavior: 'fullHistory',
  });
  const focused = state.routes[state.index].key;
  // The first tab is always mounted: it loads the home branch that the menu and the prices of
  // every other tab belong to, also when the app opens on another tab (a reload there).
  const [visited, setVisited] = useState(() => new Set([state.routes[0].key, focused]));
  if (!visited.has(focused)) setVisited(new Set(visited).add(focused));
  return (
    <NavigationContent>
      <View style={styles.screens}>
        {state.routes.map((route) =>
          visited.has(route.key) ? (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, route.key === focused ? null : styles.away]}
              aria-hidden={route.key !== focused}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
      <TabBar state={state} navigation={navigation as TabBarProps['navigation']} />
    </NavigationContent>
  );
}

const Tab = createNavigatorFactory(TabNavigator)() as {
  Navigator: ComponentType<{
    initialRouteName?: keyof TabParamList;
    screenOptions?: object;
    children: ReactNode;
  }>;
  Screen: ComponentType<{ name: keyof TabParamList; component: ComponentType<any> }>;
};
const palette = Colors();

interface IconProps {
  size?: number;
  color?: string;
  fill?: string;
}

type TabName = keyof TabParamList;

export const TABS: {
  name: TabName;
  screen: ComponentType<any>;
  icon: ComponentType<IconProps>;
  fill?: boolean;
}[] = [
  { name: 'Home', screen: screens.HomeScreen, icon: Home },
  { name: 'wallet', screen: screens.WalletScreen, icon: Wallet },
  { name: 'Menu', screen: screens.MenuScreen, icon: Menu, fill: true },
  { name: 'Cart', screen: screens.MainCartScreen, icon: Cart, fill: true },
  { name: 'Profile', screen: screens.MainProfileScreen, icon: Profile },
];

function TabBar({ state, navigation }: TabBarProps) {
  const isAuth = useAppSelector(selectIsAuth);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const tab = TABS.find((t) => t.name === route.name)!;
        const focused = state.index === index;
        const Icon = tab.name === 'Profile' && !isAuth ? DeActiveLogin : tab.icon;
        const icon = (
          <Icon size={24} color={palette.white} fill={tab.fill ? palette.white : undefined} />
        );
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A tab comes back as it was left: the chosen category of the menu stays in its address.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="tab"
            {...controlState({ selected: focused })}
            accessibilityLabel={route.name}
            testID={`tab-${route.name}`}
            style={focused ? styles.focusedSlot : styles.slot}
          >
            {focused ? (
              <View style={styles.pill}>
                {icon}
                <Text style={styles.label}>{route.name}</Text>
                <View style={styles.cutCorner} />
              </View>
            ) : (
              <View style={styles.icon}>{icon}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The five main areas of the app, with a tab bar the app draws itself. */
export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ title: '' }}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.screen} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  away: { display: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
    backgroundColor: palette.black,
    height: 100,
    borderTopWidth: 5,
    borderTopColor: palette.black,
    paddingHorizontal: 8,
  },
  slot: { flex: 1, alignItems: 'center' },
  focusedSlot: { flex: 2.2, alignItems: 'center' },
  icon: { marginTop: 10, height: 44, justifyContent: 'center' },
  pill: {
    marginTop: 10,
    height: 44,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Red,
  },
  label: {
    marginLeft: 8,
    color: palette.white,
    fontSize: 16,
    fontFamily: fonts.BrandonGrotesqueBlack,
    fontWeight: '500',
    textTransform: 'uppercase',
  },
  // The app's cut-corner motif: the bar's black laid over the pill's bottom-right corner.
  cutCorner: {
    position: 'absolute',
    right: -3,
    bottom: 0,
    width: 13,
    height: 10,
    backgroundColor: palette.black,
  },
});
