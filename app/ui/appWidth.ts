import {Platform, useWindowDimensions} from 'react-native';

/** The widest the app's column grows in a browser window (web/index.html caps #root at it). */
export const APP_COLUMN_MAX_WIDTH = 520;

/**
 * The width the app lays out in: the window's on a phone, the root column's in
 * a browser, so sizes taken from it fit the column however wide the window.
 */
export function useAppWidth(): number {
  const {width} = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, APP_COLUMN_MAX_WIDTH) : width;
}
