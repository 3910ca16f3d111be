import {useContext} from 'react';
import {ReactReduxContext} from 'react-redux';
import {colors} from '../core/theme';
import {store as appStore} from '../core/store';

export type ClientColours = {primary: string; secondary: string};

const usable = (colour: unknown, fallback: string): string =>
  typeof colour === 'string' && colour.trim() !== '' ? colour : fallback;

/**
 * The signed-in client's colours as the store holds them at this drawing. It
 * does not subscribe: a colour change shows when the component next draws.
 * A client without a colour of its own gets the theme's, so white text never
 * lands on a see-through bar.
 */
export function useClientColours(): ClientColours {
  const context = useContext(ReactReduxContext);
  const user = (context?.store ?? appStore).getState().user;
  return {
    primary: usable(user.primary_colour, colors.primary_colour),
    secondary: usable(user.secondary_colour, colors.secondary_colour),
  };
}
