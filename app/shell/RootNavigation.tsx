import React from 'react';
import {Platform} from 'react-native';
import {NavigationContainer, type InitialState} from '@react-navigation/native';
import {layoutDirection} from '../platform/layoutDirection';
import {historySteps} from '../platform/pageLeave';
import {askToLeave, formHoldsInput} from '../ui/useUnsavedGuard';
import {documentTitleOf, linking} from '../core/navigation/linking';
import {navigationRef, onNavigationReady} from '../core/navigation/navigation';
import {SignInStack} from './SignInStack';

// A browser Back or Forward off a form that holds input is held before the
// container's own history listener hears of it.
historySteps.guard(formHoldsInput, askToLeave);

/**
 * The navigation container with the sign-in stack. A name that no navigator
 * on the way up holds is taken by a mounted child navigator, so the drawer
 * menu can open the tab `Home` by name.
 */
export function RootNavigation({initialState}: {initialState?: InitialState}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onNavigationReady}
      // The browser's address, Back and Forward follow the screens; a phone opens no links.
      linking={Platform.OS === 'web' ? linking : undefined}
      documentTitle={{formatter: (_options, route) => documentTitleOf(route?.name)}}
      direction={layoutDirection.current()}
      navigationInChildEnabled>
      <SignInStack />
    </NavigationContainer>
  );
}
