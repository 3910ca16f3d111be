import React from 'react';
import {View} from 'react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {translate, type StringKey} from '../core/i18n';
import {navigate} from '../core/navigation/navigation';
import type {ScreenNavigation} from './parts/screenNavigation';
import {windowSize} from '../core/theme';
import {AppTabBar, type TabIcon} from '../ui/components/AppTabBar';

// The bars under the gamification screens. Their tabs are links: a press
// opens the real screen in the drawer, so the bar's own tab never changes and
// always shows the screen that draws it.

type Tab = {name: string; label: StringKey; opens?: string};

type BarIcon = Omit<TabIcon, 'route'>;

type Member = {initial: string; tabs: Tab[]; icons: readonly BarIcon[]; heightPercent: number};

const HOME: Tab = {name: 'BottomTabItems', label: 'home', opens: 'BottomTabItems'};
const REWARD: Tab = {name: 'Reward', label: 'reward', opens: 'Reward'};
const LEADERBOARD: Tab = {name: 'LeaderBoard', label: 'leaderboard', opens: 'LeaderBoardDrawer'};
const BADGES: Tab = {name: 'UserBadge', label: 'badges', opens: 'UserBadge'};
const LEVEL: Tab = {name: 'Userlevel', label: 'level', opens: 'Level'};

const FIVE_ICONS: BarIcon[] = [
  {icon: 'home', type: 'FontAwesome'},
  {icon: 'coins', type: 'FontAwesome5'},
  {icon: 'trophy', type: 'FontAwesome'},
  {icon: 'medal', type: 'FontAwesome5'},
  {icon: 'crown', type: 'FontAwesome5'},
];

export const GAMIFICATION_BARS = {
  LevelBottomTab: {
    initial: 'Level',
    tabs: [HOME, LEADERBOARD, BADGES, {...LEVEL, name: 'Level'}],
    icons: [
      {icon: 'home', type: 'FontAwesome'},
      {icon: 'trophy', type: 'FontAwesome'},
      {icon: 'medal', type: 'FontAwesome5'},
      {icon: 'crown', type: 'FontAwesome5'},
    ],
    heightPercent: 7,
  },
  BadgeBottomTab: {
    initial: 'UserBadge',
    tabs: [HOME, REWARD, LEADERBOARD, BADGES, LEVEL],
    icons: FIVE_ICONS,
    heightPercent: 8,
  },
  RewardBottomTab: {
    initial: 'Reward',
    // The shop's own tab has no press handler: a press on it does nothing.
    tabs: [HOME, {name: 'Reward', label: 'reward'}, LEADERBOARD, BADGES, LEVEL],
    icons: FIVE_ICONS,
    heightPercent: 8,
  },
  CourseBottomTabItems: {
    initial: 'LeaderBoardDrawer',
    tabs: [HOME, REWARD, {...LEADERBOARD, name: 'LeaderBoardDrawer'}, BADGES, LEVEL],
    icons: FIVE_ICONS,
    heightPercent: 8,
  },
} satisfies Record<string, Member>;

export type GamificationBarName = keyof typeof GAMIFICATION_BARS;

// Taken when the code loads, as every bar's button height is.
const barHeights = Object.fromEntries(
  Object.entries(GAMIFICATION_BARS).map(([name, member]) => [name, windowSize.getPercentage(member.heightPercent)]),
) as Record<GamificationBarName, number>;

/**
 * What the shared bar reads of a tab navigator, for a bar whose focused tab
 * never changes: its tabs are only links. A real nested navigator would add
 * routes named as the drawer's to the navigation tree, and a route opened by
 * name from anywhere could land on one of its empty tabs.
 */
function barProps(spec: Member, member: string, navigation: ScreenNavigation): BottomTabBarProps {
  const routes = spec.tabs.map(tab => ({key: `${member}.${tab.name}`, name: tab.name}));
  const descriptors = Object.fromEntries(
    spec.tabs.map((tab, index) => [routes[index]!.key, {options: {tabBarLabel: translate(tab.label)}}]),
  );
  const barNavigation = {
    emit: ({type, target}: {type: string; target?: string}) => {
      const tab = spec.tabs[routes.findIndex(route => route.key === target)];
      if (type === 'tabPress' && tab?.opens) {
        navigate(navigation, tab.opens);
        return {defaultPrevented: true};
      }
      return {defaultPrevented: false};
    },
    // The bar's own tab never changes: every press is a link or does nothing.
    navigate: () => undefined,
  };
  return {
    state: {index: spec.tabs.findIndex(tab => tab.name === spec.initial), routes},
    descriptors,
    navigation: barNavigation,
    insets: {top: 0, bottom: 0, left: 0, right: 0},
  } as unknown as BottomTabBarProps;
}

export type GamificationTabBarProps = {member: GamificationBarName; navigation: ScreenNavigation};

/** One gamification bar, drawn last by its screen with the screen's drawer navigation. */
export function GamificationTabBar({member, navigation}: GamificationTabBarProps) {
  const spec: Member = GAMIFICATION_BARS[member];
  // Icons go by position, whatever the tab at that position is called.
  const icons = spec.icons.map((each, index) => ({...each, route: spec.tabs[index]?.name ?? ''}));
  return (
    <View testID={member}>
      <AppTabBar
        {...barProps(spec, member, navigation)}
        icons={icons}
        iconBoxHeight={24}
        buttonHeight={barHeights[member]}
        testID={`${member}.bar`}
      />
    </View>
  );
}
