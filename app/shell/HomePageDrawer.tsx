import React, {useEffect, useState} from 'react';
import {createDrawerNavigator, type DrawerContentComponentProps} from '@react-navigation/drawer';
import type {DrawerNavigationState, NavigationAction, Router} from '@react-navigation/native';
import {Platform, StyleSheet} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {useSelector} from 'react-redux';
import {queryClient} from '../core/data/queryClient';
import {guardedRouter} from '../ui/useUnsavedGuard';
import {afterPaint} from '../platform/afterPaint';
import {GestureRoot} from '../platform/GestureRoot';
import {preloadIconSets} from '../ui/icons/iconSets';
import {sessionHasEnded} from '../core/session/sessionEpoch';
import type {UserState} from '../core/store';
import {navigationRef, resetToSignIn} from '../core/navigation/navigation';
import {whenCalm} from '../core/navigation/fetchAhead';
import {preloadScreens} from './lazyScreen';
import {drawerContent, drawerScreens, tabScreens} from './screens';
import {DASHBOARD_HOME_SCREEN, DRAWER_ROUTES} from '../core/navigation/routes';
import type {DrawerParamList} from '../core/navigation/types';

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

type DrawerState = DrawerNavigationState<DrawerParamList>;

/** The main tabs stay the first step of the back history, however the drawer was opened. */
function withTabsBelow(state: DrawerState): DrawerState {
  const tabs = state.routes.find(route => route.name === 'BottomTabItems');
  if (!tabs || state.history.some(entry => entry.type === 'route' && entry.key === tabs.key)) {
    return state;
  }
  return {...state, history: [{type: 'route', key: tabs.key}, ...state.history]};
}

// A drawer opened straight on a screen (a notification's, a test's) has only
// that screen in its history; its back arrow then leads to the main tabs.
function drawerRouter<Action extends NavigationAction>(
  original: Router<DrawerState, Action>,
): Partial<Router<DrawerState, Action>> {
  return {
    ...guardedRouter(original),
    getInitialState: options => withTabsBelow(original.getInitialState(options)),
    getRehydratedState: (partial, options) => withTabsBelow(original.getRehydratedState(partial, options)),
  };
}

const hasSession = (state: {user: UserState}) => Boolean(state.user.session_id);

/**
 * The signed-in part of the app: every screen after sign-in is a route of this drawer.
 * After a logout nothing of it is drawn without a new session: a browser's
 * Back into an old entry lands on the first screen, and no screen asks the
 * server anything on the way.
 */
export function HomePageDrawer() {
  const signedOut = !useSelector(hasSession) && sessionHasEnded();
  // Signed in: the browser fetches the other screens and icon sets ahead now,
  // Home's tabs and tiles first, still yielding to the user's requests and to
  // a slow link.
  useEffect(
    () => (Platform.OS === 'web' ? preloadScreens(whenCalm, HOME_LEADS_TO, [() => preloadIconSets()]) : undefined),
    [],
  );
  // After every drawing: a closing stack card keeps this mounted, and a step back can bring it back as it is.
  useEffect(() => {
    if (signedOut && navigationRef.getRootState()?.routes.some(route => route.name === DASHBOARD_HOME_SCREEN)) {
      resetToSignIn();
    }
  });
  if (signedOut) {
    return null;
  }
  return (
    <GestureRoot style={styles.root}>
      {/* The server-state cache loads with the signed-in screens, not with the first one. */}
      <QueryClientProvider client={queryClient()}>
        <Drawer.Navigator
          initialRouteName="BottomTabItems"
          // A back arrow returns to the screen the user came from, not to the first route.
          backBehavior="history"
          UNSTABLE_router={drawerRouter}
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
