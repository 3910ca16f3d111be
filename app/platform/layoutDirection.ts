import {I18nManager} from 'react-native';

// The platform's layout-direction setting: whether right-to-left layout is
// permitted. A phone applies it from the next start on; the app never forces it.
export interface LayoutDirection {
  allowRTL(permitted: boolean): void;
  /** The direction this run is laid out in. */
  current(): 'ltr' | 'rtl';
  /** Props for the root view; the browser needs the direction spelled out there. */
  rootProps(): {dir?: 'ltr' | 'rtl'};
}

export const layoutDirection = {
  allowRTL(permitted: boolean) {
    I18nManager.allowRTL(permitted);
  },
  current() {
    return I18nManager.isRTL ? 'rtl' : 'ltr';
  },
  rootProps() {
    return {};
  },
} satisfies LayoutDirection;
