/*
 * Builds the tab navigator from `TAB_ROUTES`, one screen per route, taking the component getter
 * from `tabScreens` and the label from `TAB_LABELS`. The bar comes from `tabBar`; without one the
 * navigator falls back to the library's own bar. Back steps follow the visited tabs, and the
 * router is wrapped by `guardedRouter`.
 */
import React from 'react';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {translate, type StringKey} from '../core/i18n';
import {guardedRouter} from '../ui/useUnsavedGuard';
import {tabBar, tabScreens} from './screens';
import {TAB_ROUTES, type TabRoute} from '../core/navigation/routes';
import type {TabParamList} from '../core/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

function renderTabBar(props: BottomTabBarProps) {
  // The getter is asked at each drawing, so it must hand back the same component every time; a new
  // one would remount the bar.
  const TabBar = tabBar?.();
  return TabBar ? <TabBar {...props} /> : null;
}

/**
 * Keys for `translate`, not shown text. The `Record` type makes a tab route without a label a
 * compile error.
 */
const TAB_LABELS: Record<TabRoute, StringKey> = {
  Home: 'home',
  LeaderBoard: 'leaderboard',
  Dashboard: 'dashboard',
  FeedBack: 'feedback',
  UserProfileSetting: 'settings',
};

// The Leaderboard tab is a door, not a tab: its press opens the drawer's
// leaderboard screen and the tab focused before stays focused.
const leaderBoardListeners = ({navigation}: {navigation: NavigationProp<ParamListBase>}) => ({
  tabPress: (event: {preventDefault(): void}) => {
    event.preventDefault();
    // The parent is the drawer, which holds this route. With no parent the press does nothing, as
    // the tab switch is already prevented.
    navigation.getParent()?.navigate('LeaderBoardDrawer');
  },
});

/** The main tab bar: the drawer's first route. */
export function BottomTabItems() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      UNSTABLE_router={guardedRouter}
      screenOptions={{headerShown: false, tabBarIcon: () => null}}
      tabBar={tabBar ? renderTabBar : undefined}>
      {TAB_ROUTES.map(route => (
        <Tab.Screen
          key={route}
          name={route}
          getComponent={tabScreens[route]}
          options={{tabBarLabel: translate(TAB_LABELS[route])}}
          listeners={route === 'LeaderBoard' ? leaderBoardListeners : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
