import {View} from 'react-native';
import type {GestureRootView} from './gestureRootTypes';

// The browser's stack has no swipe gestures, and only the drawer (which has
// a root of its own) needs the gesture library: a plain view keeps that
// library and its animation code out of the first screen's download.
export const GestureRoot: GestureRootView = View;
