import React from 'react';
import {render, type RenderResult} from '@testing-library/react-native';
import type {InitialState} from '@react-navigation/native';
import App, {AppFrame} from '../shell/App';
import {renewQueryClient} from '../core/data/queryClient';
import {updateLanguage} from '../core/i18n';
import type {StoredKey} from '../core/keys';
import {navigationRef} from '../core/navigation/navigation';
import {DRAWER_ROUTES, SIGN_IN_ROUTES, TAB_ROUTES, type RouteName} from '../core/navigation/routes';
import {multiSet} from '../core/storage';
import {ResetReduxSession, store, type UserAction} from '../core/store';
import {flushPromises} from './timers';

// One way to draw any screen in tests: inside the real store, navigation
// container and navigators, on the route asked for.

export type RenderOptions = {
  /** The route's parameters. */
  params?: object;
  /** The string language while the test runs; English when left out. */
  language?: string;
  /** Stored values written before the first draw. */
  stored?: Partial<Record<StoredKey, string>>;
  /** Store actions dispatched, after a reset to the initial values, before the first draw. */
  actions?: UserAction[];
  /** Sign-in stack routes below the screen, so that going back lands somewhere. */
  below?: RouteName[];
};

export type Rendered = RenderResult & {
  /** The name of the route that has focus now. */
  currentRoute(): string | undefined;
  navigationRef: typeof navigationRef;
};

const inSignInStack = (name: string) => (SIGN_IN_ROUTES as readonly string[]).includes(name);
const inDrawer = (name: string) => (DRAWER_ROUTES as readonly string[]).includes(name);
const inTabs = (name: string) => (TAB_ROUTES as readonly string[]).includes(name);

/** The navigation state that shows `name` with `params`, nested as deep as its navigator sits. */
export function initialStateFor(name: RouteName, params?: object, below: RouteName[] = []): InitialState {
  const stackBelow = below.map(route => ({name: route}));
  if (inSignInStack(name)) {
    return {routes: [...stackBelow, {name, params}]};
  }
  const drawerRoute = inDrawer(name) ? {name, params} : {name: 'BottomTabItems', state: {routes: [{name, params}]}};
  if (!inDrawer(name) && !inTabs(name)) {
    throw new Error(`No navigator holds the route "${name}"`);
  }
  return {routes: [...stackBelow, {name: 'HomePageDrawer', state: {routes: [drawerRoute]}}]};
}

async function prepare(options: RenderOptions) {
  // Each render starts with no cached answers of an earlier one.
  renewQueryClient();
  updateLanguage(options.language ?? 'en');
  store.dispatch(ResetReduxSession());
  (options.actions ?? []).forEach(action => store.dispatch(action));
  const stored = Object.entries(options.stored ?? {}) as Array<[StoredKey, string]>;
  if (stored.length) {
    await multiSet(stored);
  }
}

function withHelpers(result: RenderResult): Rendered {
  return Object.assign(result, {
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    navigationRef,
  });
}

/** Draws one route, without the root's start-up steps. */
export async function renderScreen(name: RouteName, options: RenderOptions = {}): Promise<Rendered> {
  await prepare(options);
  const result = render(<AppFrame initialState={initialStateFor(name, options.params, options.below)} />);
  await flushPromises();
  return withHelpers(result);
}

/** Draws the whole app as it starts: the root component with its mount steps, on the first screen. */
export async function renderApp(options: Omit<RenderOptions, 'params' | 'below'> = {}): Promise<Rendered> {
  await prepare(options);
  const result = render(<App />);
  await flushPromises();
  return withHelpers(result);
}
