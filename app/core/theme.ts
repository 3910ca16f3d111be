import {Dimensions, Platform} from 'react-native';
import {getUser} from './store';

/** The widest the app's column grows in a browser window (web/index.html caps #root at it). */
export const APP_COLUMN_MAX_WIDTH = 520;

/** The width the app lays out in, for a window this wide. */
export const appWidth = (windowWidth: number): number =>
  Platform.OS === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;

// Fixed colours, font sizes, faces and spacings. The two client colours are
// copied from the store once, when this module first loads (during start-up,
// before any sign-in), so they always hold the store's initial colours; code
// that wants the signed-in client's colour reads the store when it draws.

/** Lengths as a per cent of the app window, worked out from its size now. */
export const windowSize = {
  getPercentage: (percent: number): number => (Dimensions.get('window').height * percent) / 100,
  // Of the app's own width: in a browser the root column is capped, so widths
  // taken from a wide window would overflow it.
  getWidthPercentage: (percent: number): number => (appWidth(Dimensions.get('window').width) * percent) / 100,
};

const initialUser = getUser();

export const colors = Object.freeze({
  red: '#FF0000',
  blue: '#2699FB',
  green: '#28a745',
  yellow: '#FCAF18',
  grey: '#999999',
  litteldarkgrey: '#666666',
  lightgrey: '#C0C0C0',
  lightestgrey: '#EEEEEE',
  lightblue: '#8AC8FD',
  whitesmoke: '#F6F6F6',
  darkgrey: '#424242',
  black: '#181c1a',
  white: '#FFFFFF',
  orange: '#FF4500',
  primary_colour: initialUser.primary_colour as string,
  secondary_colour: initialUser.secondary_colour as string,
  inputBorder: '#CED4DA',
  lightgreen: '#8ce88c',
  lightyellow: '#f2ea3d',
});

export const fonts = Object.freeze({
  smallFont: 6,
  smallMediumFont: 7.5,
  smallSemiMediumFont: 9,
  mediumFont: 11,
  mediumLargeFont: 13.3,
  semiMediumLargeFont: 13.5,
  largeFont: 15.5,
  semiLargeFont: 17,
  extraLargeFont: 21,
  fontIcon: 28.5,
});

export const fontFamily = Object.freeze({
  custfontFamily: 'OpenSans-Regular',
  custBoldFontFamily: 'OpenSans-SemiBold',
  custItalicFontFamily: 'OpenSans-Italic',
});

export const spacings = Object.freeze({
  littleSpace: windowSize.getPercentage(1.1),
  smallSpace: windowSize.getPercentage(2),
  smallMediumSpace: windowSize.getPercentage(2.5),
  mediumSpace: windowSize.getPercentage(2.5),
  mediumLargeSpace: windowSize.getPercentage(2.75),
  largeSpace: windowSize.getPercentage(3),
});
