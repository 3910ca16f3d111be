import React, {useEffect} from 'react';
import {AppState, LogBox, Platform, StatusBar, StyleSheet, type AppStateStatus} from 'react-native';
import type {InitialState} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {AlertHost} from '../platform/AlertHost';
import {GestureRoot} from '../platform/GestureRoot';
import {drawsOwnAlerts} from '../platform/alert';
import {layoutDirection} from '../platform/layoutDirection';
import {NotificationBanner} from '../platform/localNotifications';
import {ToastHost} from '../ui/components/ToastHost';
import {preloadIconSets} from '../ui/icons/iconSets';
import {log} from '../core/log';
import {watchRequests, whenCalm} from '../core/navigation/fetchAhead';
import {ErrorBoundary, preloadScreens} from './lazyScreen';
import {RootNavigation} from './RootNavigation';
import {drawerContent, drawerScreens, signInScreens, tabBar, tabScreens} from './screens';
import {startPushHandlers} from '../core/push/atStart';
import {store} from '../core/store';

LogBox.ignoreAllLogs(true);

/** A player may have changed a module's status: the cached course list must not outlive the visit. */
export function handleAppStateChange(state: AppStateStatus): Promise<void> | undefined {
  if (state === 'background' || state === 'inactive') {
    // The course store brings the database: it loads when first needed, not with the first screen.
    return import('../core/courseStore')
      .then(({deleteCourseDetails}) => deleteCourseDetails())
      .then(
        () => undefined,
        error => log.warn('App', {deleteCourseDetails: error}),
      );
  }
  return undefined;
}

/** The frame every screen is drawn in: store, status bar, navigators, and the toast, alert and notification hosts. */
export function AppFrame({initialState}: {initialState?: InitialState}) {
  return (
    <GestureRoot style={styles.root} {...layoutDirection.rootProps()}>
      <ErrorBoundary name="app" testID="app.failed">
        <SafeAreaProvider>
          <Provider store={store}>
            <StatusBar barStyle="dark-content" backgroundColor="#ECE7E6" />
            <RootNavigation initialState={initialState} />
            <ToastHost />
            <AlertHost enabled={drawsOwnAlerts} />
            <NotificationBanner />
          </Provider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

/** The screens a sign-in opens next: the only ones fetched ahead on the first screen. */
const NEXT_SCREENS = [
  signInScreens.SignInScreen,
  signInScreens.HomePageDrawer,
  drawerScreens.BottomTabItems,
  drawerContent,
  tabBar,
  tabScreens.Home,
].filter(screen => screen !== undefined);

/** The icon sets of those screens (the tab bar, Home's figures, the top bar's menu). */
const NEXT_ICON_SETS = ['FontAwesome', 'FontAwesome5', 'Ionicons'] as const;

export default function App() {
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    const appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
    const stopPush = startPushHandlers();
    // A phone build holds every screen already. The browser fetches the next
    // screens while the first one waits for the user, yielding to the user's
    // requests and to a slow link; the drawer fetches the rest once it is in.
    let stopPreload = () => {};
    if (Platform.OS === 'web') {
      watchRequests();
      stopPreload = preloadScreens(whenCalm, NEXT_SCREENS, [() => preloadIconSets(NEXT_ICON_SETS)], {
        andTheRest: false,
      });
    }
    return () => {
      appStateSubscription.remove();
      stopPreload();
      stopPush();
    };
  }, []);

  return <AppFrame />;
}

const styles = StyleSheet.create({root: {flex: 1}});
