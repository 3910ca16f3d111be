import {useWindowDimensions} from 'react-native';
import {appWidth} from '../core/theme';

export {APP_COLUMN_MAX_WIDTH} from '../core/theme';

/**
 * The width the app lays out in: the window's on a phone, the root column's in
 * a browser, so sizes taken from it fit the column however wide the window.
 */
export function useAppWidth(): number {
  return appWidth(useWindowDimensions().width);
}
