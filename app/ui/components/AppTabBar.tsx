import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {Icon} from './Icon';
import {NetworkIndicator} from './NetworkIndicator';
import {useClientColours} from '../clientColours';
import {colors, fontFamily, windowSize} from '../../core/theme';

/** One tab's icon: the glyph and the icon set it comes from. */
export type TabIcon = {route: string; icon: string; type: string};

export type AppTabBarProps = BottomTabBarProps & {
  /** The icons in the order of the navigator's routes: a tab takes the icon at its position. */
  icons: readonly TabIcon[];
  /** Params that every tab change hands the tab's route. */
  tabParams?: object;
  /** Each tab's height; 8% of the window by default. */
  buttonHeight?: number;
  /** The height of the box that holds a tab's icon; 26 by default. */
  iconBoxHeight?: number;
  testID?: string;
};

function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], routeName: string): string {
  if (typeof options.tabBarLabel === 'string') {
    return options.tabBarLabel;
  }
  return typeof options.title === 'string' ? options.title : routeName;
}

/**
 * The app's own tab bar: equal tabs, the focused one in the client's primary
 * colour, the others in its secondary colour. It keeps no state, so a colour
 * change in the store shows at its next draw.
 */
export function AppTabBar({
  state,
  descriptors,
  navigation,
  icons,
  tabParams = {refresh: 'refresh'},
  buttonHeight,
  iconBoxHeight,
  testID,
}: AppTabBarProps) {
  const {primary, secondary} = useClientColours();
  return (
    <View style={styles.bar} testID={testID}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key]?.options ?? {};
        const label = labelOf(options, route.name);
        const icon = icons[index];
        const onPress = () => {
          const event = navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, tabParams, {merge: true});
          }
        };
        const onLongPress = () => navigation.emit({type: 'tabLongPress', target: route.key});
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{selected: focused}}
            accessibilityLabel={label}
            testID={`tabBar.${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({pressed}) => [
              styles.tab,
              buttonHeight !== undefined && {height: buttonHeight},
              {backgroundColor: focused ? primary : secondary},
              pressed && styles.pressed,
            ]}>
            <View style={[styles.iconBox, iconBoxHeight !== undefined && {height: iconBoxHeight}]}>
              {icon ? <Icon name={icon.icon} type={icon.type} size={22} color={colors.white} /> : null}
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      <NetworkIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row'},
  tab: {flex: 1, height: windowSize.getPercentage(8), alignItems: 'center', justifyContent: 'center'},
  pressed: {opacity: 0.9},
  iconBox: {height: 26, marginBottom: 1, alignItems: 'center', justifyContent: 'center'},
  label: {color: colors.white, fontSize: 9, fontFamily: fontFamily.custBoldFontFamily, textAlign: 'center'},
});
