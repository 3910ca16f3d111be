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
} satisfies LayoutDirection;
