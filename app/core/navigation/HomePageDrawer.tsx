import React, {useEffect, useState} from 'react';
import {createDrawerNavigator, type DrawerContentComponentProps} from '@react-navigation/drawer';
import {Platform, StyleSheet} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {queryClient} from '../data/queryClient';
import {afterPaint} from '../../platform/afterPaint';
import {GestureRoot} from '../../platform/GestureRoot';
import {preloadIconSets} from '../../ui/icons/iconSets';
import {whenCalm} from './fetchAhead';
import {preloadScreens} from './lazyScreen';
import {drawerContent, drawerScreens, tabScreens} from './screens';
import {DRAWER_ROUTES} from './routes';
import type {DrawerParamList} from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The screens Home's tiles and tab bar open. */
const HOME_LEADS_TO = [
  ...(['Courses', 'Notifications', 'Performances', 'Coaching', 'CoachingRequest'] as const).map(
    route => drawerScreens[route],
  ),
  ...Object.values(tabScreens),
];

/**
 * The menu sits closed behind the first screen: in the browser it is drawn a
 * frame after that screen, so a sign-in's first view does not wait for it.
 */
function LaterSidebar(props: DrawerContentComponentProps) {
  const [shown, show] = useState(false);
  useEffect(() => afterPaint(() => show(true)), []);
  if (!shown) {
    return null;
  }
  const Sidebar = drawerContent();
  return <Sidebar {...props} />;
}

function renderSidebar(props: DrawerContentComponentProps) {
  return <LaterSidebar {...props} />;
}

/** The signed-in part of the app: every screen after sign-in is a route of this drawer. */
export function HomePageDrawer() {
  // Signed in: the browser fetches the other screens and icon sets ahead now,
  // Home's tabs and tiles first, still yielding to the user's requests and to
  // a slow link.
  useEffect(
    () => (Platform.OS === 'web' ? preloadScreens(whenCalm, HOME_LEADS_TO, [() => preloadIconSets()]) : undefined),
    [],
  );
  return (
    <GestureRoot style={styles.root}>
      {/* The server-state cache loads with the signed-in screens, not with the first one. */}
      <QueryClientProvider client={queryClient()}>
        <Drawer.Navigator
          initialRouteName="BottomTabItems"
          drawerContent={renderSidebar}
          screenOptions={{headerShown: false, drawerStyle: {width: 315}}}>
          {DRAWER_ROUTES.map(route => (
            <Drawer.Screen key={route} name={route} getComponent={drawerScreens[route]} />
          ))}
        </Drawer.Navigator>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
