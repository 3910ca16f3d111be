import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import {log} from '../log';
import {EMAIL_VERIFICATION} from './routes';
import type {Navigator, SignInStackParamList} from './types';

/** The app's one navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<SignInStackParamList>();

/**
 * Opens a route by name. A route that is already mounted keeps its old
 * parameters and takes the new ones over them, as every screen expects.
 */
export function navigate(navigation: Navigator, name: string, params?: object): void {
  navigation.navigate(name, params, {merge: true});
}

let whenReady: Array<() => void> = [];

/** Called by the container once its navigators are mounted. */
export function onNavigationReady(): void {
  const waiting = whenReady;
  whenReady = [];
  waiting.forEach(run => run());
}

/** Opens a route from outside a screen; before the container is ready, as soon as it is. */
export function navigateFromOutside(name: string, params?: object): void {
  const go = () => navigate(navigationRef as unknown as Navigator, name, params);
  if (navigationRef.isReady()) {
    go();
  } else {
    whenReady.push(go);
  }
}

/** After a logout only the first sign-in screen is left; the drawer goes with the rest. */
export function resetToSignIn(): void {
  if (!navigationRef.isReady()) {
    log.warn('navigation', {reset: 'container not ready'});
    return;
  }
  navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name: EMAIL_VERIFICATION}]}));
}
