import {Platform, type TextStyle} from 'react-native';
import {layoutDirection} from '../../platform/layoutDirection';

// The direction this run is laid out in; the language alone can differ from
// it until the next start.
const rtl = layoutDirection.current() === 'rtl';

// The browser aligns a text by its own script, so a Latin line in a
// right-to-left layout would sit at the far side; a phone aligns by the layout.
export const textStart: TextStyle = Platform.OS === 'web' ? {textAlign: rtl ? 'right' : 'left'} : {};

/** The side a FontAwesome arrow or chevron points to when it leads on (`forward`) or back. */
export const forward = rtl ? 'left' : 'right';
export const backward = rtl ? 'right' : 'left';
