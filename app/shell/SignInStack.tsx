import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {signInScreens} from './screens';
import {SIGN_IN_ROUTES} from '../core/navigation/routes';
import type {SignInStackParamList} from '../core/navigation/types';

const Stack = createStackNavigator<SignInStackParamList>();

/** The root navigator: sign-in and onboarding, then the drawer as its last route. */
export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="VerifyEmailScreen" screenOptions={{headerShown: false}}>
      {SIGN_IN_ROUTES.map(route => (
        <Stack.Screen key={route} name={route} getComponent={signInScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
