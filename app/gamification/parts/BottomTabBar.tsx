/*
 * Draws the row of tab buttons for a React Navigation bottom tab navigator, followed by a network
 * indicator. The navigator supplies the routes, their options and the navigation object, while the
 * icons and heights are added by whoever renders the bar. A press is first emitted as an event,
 * and the bar navigates only if no listener prevented it.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {colors, fontFamily} from '../../core/theme';
import {useClientColours} from '../../ui/clientColours';
import {Icon} from '../../ui/components/Icon';
import {NetworkIndicator} from '../../ui/components/NetworkIndicator';

export type TabIcon = {name: string; type: string};

/**
 * Icons are matched to routes by position, so a change in the order of the tabs needs the same
 * change in this list.
 */
export type BottomTabBarOwnProps = {icons: readonly TabIcon[]; iconBoxHeight: number; buttonHeight: number};

/** The bar's buttons: one per tab, the focused one in the client's primary colour. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  icons,
  iconBoxHeight,
  buttonHeight,
}: BottomTabBarProps & BottomTabBarOwnProps) {
  const {primary, secondary} = useClientColours();
  return (
    <View style={styles.row}>
      {state.routes.map((route, index) => {
        const {options} = descriptors[route.key]!;
        // React Navigation also allows a function as tabBarLabel, so only a text is taken here. An
        // empty title still counts as set and gives an empty label.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const focused = state.index === index;
        // Undefined when there are fewer icons than routes; the box is then drawn empty at its
        // full height, so the label stays in place.
        const icon = icons[index];
        const onPress = () => {
          const event = navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
          // The event goes out even for the focused tab, so listeners can react to a repeated
          // press, but that press does not navigate.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, {refresh: 'refresh'});
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{selected: focused}}
            accessibilityLabel={label}
            onPress={onPress}
            onLongPress={() => navigation.emit({type: 'tabLongPress', target: route.key})}
            style={({pressed}) => [
              styles.button,
              {height: buttonHeight, backgroundColor: focused ? primary : secondary},
              pressed && styles.pressed,
            ]}>
            <View style={[styles.iconBox, {height: iconBoxHeight}]}>
              {icon ? <Icon name={icon.name} type={icon.type} size={22} color={colors.white} /> : null}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
      <NetworkIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  pressed: {opacity: 0.9},
  iconBox: {justifyContent: 'center', alignItems: 'center'},
  label: {color: colors.white, fontSize: 9, fontFamily: fontFamily.custBoldFontFamily, textAlign: 'center'},
});
