import {Platform, type TextStyle} from 'react-native';
import {isRTL} from '../../../core/i18n';

/**
 * Texts that start where the line starts, also right to left: the names and
 * titles here are Latin, which the browser would otherwise align to the left.
 * A phone swaps "left" itself.
 */
export const textStart: TextStyle = {textAlign: Platform.OS === 'web' && isRTL ? 'right' : 'left'};
