import React, {useEffect} from 'react';
import {AppState, LogBox, StatusBar, StyleSheet, Text, View, type AppStateStatus} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Provider} from 'react-redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {AlertHost} from '../platform/AlertHost';
import {drawsOwnAlerts} from '../platform/alert';
import {translate} from './i18n';
import {store} from './store';

LogBox.ignoreAllLogs(true);

const Stack = createStackNavigator();

// The first screen's route until the sign-in screens arrive.
function VerifyEmailScreen() {
  return (
    <View style={styles.screen} testID="VerifyEmailScreen">
      <Text accessibilityRole="header" style={styles.title}>
        {translate('sign_in')}
      </Text>
    </View>
  );
}

export function handleAppStateChange(_state: AppStateStatus) {}

export default function App() {
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    const appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
    return () => appStateSubscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar barStyle="dark-content" backgroundColor="#ECE7E6" />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name="VerifyEmailScreen" component={VerifyEmailScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost enabled={drawsOwnAlerts} />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 22},
});
