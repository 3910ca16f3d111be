import React from 'react';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {tabBar, tabScreens} from './screens';
import {TAB_ROUTES} from './routes';
import type {TabParamList} from './types';

const Tab = createBottomTabNavigator<TabParamList>();

function renderTabBar(props: BottomTabBarProps) {
  const TabBar = tabBar?.();
  return TabBar ? <TabBar {...props} /> : null;
}

/** The main tab bar: the drawer's first route. */
export function BottomTabItems() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Until the app's own tab bar is drawn, the navigator's bar shows names
      // only: its stand-in icon needs a font the app does not ship.
      screenOptions={{headerShown: false, tabBarIcon: () => null}}
      tabBar={tabBar ? renderTabBar : undefined}>
      {TAB_ROUTES.map(route => (
        <Tab.Screen key={route} name={route} getComponent={tabScreens[route]} />
      ))}
    </Tab.Navigator>
  );
}
