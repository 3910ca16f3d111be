import {I18nManager} from 'react-native';

// The platform's layout-direction setting: whether right-to-left layout is
// permitted. A phone applies it from the next start on; the app never forces it.
export interface LayoutDirection {
  allowRTL(permitted: boolean): void;
}

export const layoutDirection = {
  allowRTL(permitted: boolean) {
    I18nManager.allowRTL(permitted);
  },
} satisfies LayoutDirection;
