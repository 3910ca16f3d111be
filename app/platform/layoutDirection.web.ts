import type {LayoutDirection} from './layoutDirection';

// react-native-web takes its direction from the document. As on a phone, the
// permission handed over at start decides this run's layout; later switches
// apply from the next start, which hands the permission over again.
let applied = false;

export const layoutDirection = {
  allowRTL(permitted: boolean) {
    if (applied || typeof document === 'undefined') {
      return;
    }
    applied = true;
    document.documentElement.setAttribute('dir', permitted ? 'rtl' : 'ltr');
  },
  current(): 'ltr' | 'rtl' {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  },
  // react-native-web mirrors start and end styles from the nearest `dir`.
  rootProps(): {dir: 'ltr' | 'rtl'} {
    return {dir: layoutDirection.current()};
  },
} satisfies LayoutDirection;
