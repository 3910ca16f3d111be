import type {ComponentType} from 'react';
import type {ViewProps} from 'react-native';

/** The view at the top of the app that gestures below it need. */
export type GestureRootView = ComponentType<ViewProps & {children?: React.ReactNode}>;
