import type {NavigatorScreenParams} from '@react-navigation/native';
import type {DrawerRoute, SignInRoute, TabRoute} from './routes';

// Route parameters of every navigator, in one place. Screens read
// `route.params` once, typed from here; a screen that needs exact fields
// narrows its own entry.
export type RouteParams = Record<string, unknown> | undefined;

export type TabParamList = {[Route in TabRoute]: RouteParams};

export type DrawerParamList = Omit<{[Route in DrawerRoute]: RouteParams}, 'BottomTabItems'> & {
  BottomTabItems: NavigatorScreenParams<TabParamList> | RouteParams;
};

export type SignInStackParamList = Omit<
  {[Route in SignInRoute]: RouteParams},
  'ForceToChangePassword' | 'HomePageDrawer'
> & {
  ForceToChangePassword: {reqURL?: string; [field: string]: unknown} | undefined;
  HomePageDrawer: NavigatorScreenParams<DrawerParamList> | RouteParams;
};

/** Anything that can open a route by name: a screen's navigation object or the container's reference. */
export type Navigator = {
  navigate(name: string, params?: object, options?: {merge?: boolean; pop?: boolean}): void;
};
