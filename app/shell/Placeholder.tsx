import React, {type ComponentType} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {NetworkIndicator} from '../ui/components/NetworkIndicator';
import {colors, fontFamily, fonts} from '../core/theme';
import {lazyScreen} from './lazyScreen';

// The top bar brings the server calls and the database with it: it loads
// with the drawer, not with the first screen.
const DashboardHeader = lazyScreen(
  () => import('../ui/components/DashboardHeader'),
  module => module.DashboardHeader,
)();

type PlaceholderProps = {navigation?: NavigationProp<ParamListBase>; route?: {name: string}};

/** True when the screen sits in the drawer, directly or inside one of its tab bars. */
function insideDrawer(navigation: PlaceholderProps['navigation']): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') {
      return true;
    }
  }
  return false;
}

// Stands in for a screen that is not built yet, so every route already lands
// somewhere. It shows the route name, in the drawer under the top bar that
// its screens carry, and the network strip when the connection goes.
export function placeholderScreen(name: string): () => ComponentType<any> {
  function Placeholder({navigation, route}: PlaceholderProps) {
    const withBar = route !== undefined && insideDrawer(navigation);
    return (
      <View style={styles.screen} testID={name}>
        {withBar ? <DashboardHeader navigation={navigation} showMenu showTitle Title={name} /> : null}
        <View style={styles.body}>
          <Text accessibilityRole={withBar ? undefined : 'header'} style={styles.title}>
            {name}
          </Text>
        </View>
        {route !== undefined ? <NetworkIndicator /> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return () => Placeholder;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
});
