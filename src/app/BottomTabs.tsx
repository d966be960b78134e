import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlState } from '../components/controlState';
import { Cart, DeActiveLogin, Home, Menu, Profile, Wallet } from '../components/icons';
import { selectIsAuth } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { Colors, fonts } from '../theme';
import type { TabParamList } from '../routes';
import * as screens from './screenTable';

const Tab = createBottomTabNavigator<TabParamList>();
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

function TabBar({ state, navigation }: BottomTabBarProps) {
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
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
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
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        title: '',
        tabBarActiveTintColor: palette.Red,
        tabBarInactiveTintColor: palette.black,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.screen} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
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
