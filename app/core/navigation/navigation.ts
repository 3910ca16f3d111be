import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import {log} from '../log';
import {BOTTOM_TAB_HOME_SCREEN, DASHBOARD_HOME_SCREEN, DRAWER_ROUTES, EMAIL_VERIFICATION, TAB_ROUTES} from './routes';
import type {Navigator, SignInStackParamList} from './types';

/** The app's one navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<SignInStackParamList>();

/** The container's reference, opening any route by name as a screen's navigation object does. */
export const rootNavigator = navigationRef as unknown as Navigator;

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

const isIn = (routes: readonly string[], name: string) => routes.includes(name);

/**
 * From the container a drawer or tab route is only known while the drawer is
 * mounted; naming the way down from the stack reaches it in every case.
 */
export function fromTheStack(name: string, params?: object): {name: string; params?: object} {
  if (isIn(TAB_ROUTES, name)) {
    return fromTheStack(BOTTOM_TAB_HOME_SCREEN, {screen: name, params});
  }
  if (isIn(DRAWER_ROUTES, name)) {
    return {name: DASHBOARD_HOME_SCREEN, params: {screen: name, params}};
  }
  return {name, params};
}

/**
 * Opens a route from outside a screen; before the container is ready, as soon
 * as it is. A drawer already on the stack is gone back to, not opened twice.
 */
export function navigateFromOutside(name: string, params?: object): void {
  const target = fromTheStack(name, params);
  const go = () => rootNavigator.navigate(target.name, target.params, {merge: true, pop: true});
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
