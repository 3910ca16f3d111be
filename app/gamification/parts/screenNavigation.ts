import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/** The navigation a drawer screen is given: it opens routes, the drawer, and listens for focus. */
export type ScreenNavigation = NavigationProp<ParamListBase>;
