/*
 * Starts the app: it draws the frame around every screen and, once mounted, opens the database
 * tables, push handling and the app state listener. AppFrame is separate from App, so the frame
 * can be drawn with a chosen navigation state and without those start-up effects. Leaving the
 * foreground clears the cached course details.
 */
import React, {useEffect} from 'react';
import {AppState, LogBox, StatusBar, StyleSheet, type AppStateStatus} from 'react-native';
import type {InitialState} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {AlertHost} from '../platform/AlertHost';
import {drawsOwnAlerts} from '../platform/alert';
import {layoutDirection} from '../platform/layoutDirection';
import {NotificationBanner} from '../platform/localNotifications';
import {ToastHost} from '../ui/components/ToastHost';
import {deleteCourseDetails} from './courseStore';
import {createTable} from './database';
import {log} from './log';
import {RootNavigation} from './navigation/RootNavigation';
import {startPush, stopPush} from './push/rootHandlers';
import {store} from './store';

LogBox.ignoreAllLogs(true);

/** A player may have changed a module's status: the cached course list must not outlive the visit. */
export function handleAppStateChange(state: AppStateStatus): void {
  // iOS can report inactive on the way to background, so one departure may clear twice.
  if (state === 'background' || state === 'inactive') {
    // Not awaited; a failure is only logged.
    deleteCourseDetails().catch(error => log.warn('App', {deleteCourseDetails: error}));
  }
}

/** The frame every screen is drawn in: store, status bar, navigators, and the toast, alert and notification hosts. */
export function AppFrame({initialState}: {initialState?: InitialState}) {
  // The hosts follow the navigators so that they are drawn above the screens.
  return (
    <GestureHandlerRootView style={styles.root} {...layoutDirection.rootProps()}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar barStyle="dark-content" backgroundColor="#ECE7E6" />
          <RootNavigation initialState={initialState} />
          <ToastHost />
          <AlertHost enabled={drawsOwnAlerts} />
          <NotificationBanner />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    const appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
    // Rendering does not wait for the tables. The fallback gives the log a value when the
    // rejection carries none.
    createTable()
      .then(() => log.info('App', {createTable: 'done'}))
      .catch((error: unknown) => log.warn('App', {createTable: error ?? 'failed'}));
    startPush();
    // Undoes the listener and push on unmount.
    return () => {
      appStateSubscription.remove();
      stopPush();
    };
  }, []);

  return <AppFrame />;
}

const styles = StyleSheet.create({root: {flex: 1}});
