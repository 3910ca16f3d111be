import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type {GestureRootView} from './gestureRootTypes';

// On a phone the stack's swipe-back runs on the gesture library, which wants
// its root view at the top of the app.
export const GestureRoot: GestureRootView = GestureHandlerRootView;
