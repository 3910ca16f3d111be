import React from 'react';
import {View} from 'react-native';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {translate, type StringKey} from '../core/i18n';
import {navigate} from '../core/navigation/navigation';
import type {ScreenNavigation} from './parts/screenNavigation';
import {windowSize} from '../core/theme';
import {AppTabBar, type TabIcon} from '../core/navigation/BottomTabBar';

// The bars under the gamification screens. Each is a tab navigator of empty
// tabs: a press opens the real screen in the drawer, so the bar's own tab
// never changes and always shows the screen that draws it.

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

const Tab = createBottomTabNavigator();

const EmptyTab = () => null;

// Taken when the code loads, as every bar's button height is.
const barHeights = Object.fromEntries(
  Object.entries(GAMIFICATION_BARS).map(([name, member]) => [name, windowSize.getPercentage(member.heightPercent)]),
) as Record<GamificationBarName, number>;

export type GamificationTabBarProps = {member: GamificationBarName; navigation: ScreenNavigation};

/** One gamification bar, drawn last by its screen with the screen's drawer navigation. */
export function GamificationTabBar({member, navigation}: GamificationTabBarProps) {
  const spec: Member = GAMIFICATION_BARS[member];
  const height = barHeights[member];
  // Icons go by position, whatever the tab at that position is called.
  const icons = spec.icons.map((each, index) => ({...each, route: spec.tabs[index]?.name ?? ''}));
  const renderBar = (props: BottomTabBarProps) => (
    <AppTabBar {...props} icons={icons} iconBoxHeight={24} buttonHeight={height} testID={`${member}.bar`} />
  );
  return (
    <View style={{height}} testID={`${member}`}>
      <Tab.Navigator
        initialRouteName={spec.initial}
        backBehavior="history"
        tabBar={renderBar}
        screenOptions={{headerShown: false}}>
        {spec.tabs.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={EmptyTab}
            options={{tabBarLabel: translate(tab.label)}}
            listeners={
              tab.opens
                ? {
                    tabPress: event => {
                      event.preventDefault();
                      navigate(navigation, tab.opens as string);
                    },
                  }
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
