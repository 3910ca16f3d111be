import React from 'react';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {AppTabBar, type TabIcon} from '../ui/components/AppTabBar';

/** The icons of the main tab bar, in the order of its tabs. */
export const MAIN_TAB_ICONS: readonly TabIcon[] = [
  {route: 'Home', icon: 'home', type: 'FontAwesome'},
  {route: 'LeaderBoard', icon: 'trophy', type: 'FontAwesome'},
  {route: 'Dashboard', icon: 'dashboard', type: 'FontAwesome'},
  {route: 'FeedBack', icon: 'comment', type: 'FontAwesome'},
  {route: 'UserProfileSetting', icon: 'cog', type: 'FontAwesome'},
];

/** The main tab bar under Home, Leaderboard, Dashboard, Feedback and Settings. */
export function BottomTabBar(props: BottomTabBarProps) {
  return <AppTabBar {...props} icons={MAIN_TAB_ICONS} testID="bottomTabBar" />;
}
