// The stylesheet's own hash, so that the rule below can tell an explicit alignment apart.
import hash from 'react-native-web/dist/exports/StyleSheet/compiler/hash.js';
import {PLATFORM_KEY_PREFIX} from './platformKeys';
import type {LayoutDirection} from './layoutDirection';

// react-native-web takes its direction from the document. As on a phone, the
// setting is kept: the latest permission is remembered, and each start lays
// the page out by the one the previous run left (an Arabic user signed in
// last time starts right to left), or by the first one handed over when
// there is none. Switches during a run apply from the next start.
const KEPT = `${PLATFORM_KEY_PREFIX}rtlPermitted`;
let applied = false;

function keep(permitted: boolean) {
  try {
    window.localStorage.setItem(KEPT, permitted ? '1' : '0');
  } catch {
    // A page without storage lays out by this run's first permission only.
  }
}

function kept(): boolean | null {
  try {
    const value = window.localStorage.getItem(KEPT);
    return value === null ? null : value === '1';
  } catch {
    return null;
  }
}

// react-native-web gives every text dir="auto", so its bidi order follows its
// own letters (a code or an address reads left to right), but so does its
// default alignment: a Latin title sat at the left of a right-to-left screen.
// Texts without an alignment of their own align to the start of their parent's
// direction instead; an explicit alignment (a class named by the stylesheet's
// hash of the property and value) or an inline one still wins.
const EXPLICIT_ALIGNMENTS = ['left', 'right', 'center', 'justify'].flatMap(value => [
  `r-${hash(`textAlign${value}`)}`,
  `r-textAlign-${hash(`textAlign${value}`)}`,
]);
const ALIGN_TO_LAYOUT = `:dir(rtl) > [dir="auto"]${EXPLICIT_ALIGNMENTS.map(name => `:not(.${name})`).join('')}{text-align:right}`;

function alignTextsToLayout() {
  const style = document.createElement('style');
  style.setAttribute('data-layout-direction', '');
  style.textContent = ALIGN_TO_LAYOUT;
  document.head.appendChild(style);
}

export const layoutDirection = {
  allowRTL(permitted: boolean) {
    if (typeof document === 'undefined') {
      return;
    }
    if (!applied) {
      applied = true;
      const rtl = kept() ?? permitted;
      document.documentElement.setAttribute('dir', rtl ? 'rtl' : 'ltr');
      alignTextsToLayout();
      if (kept() === null) {
        keep(permitted);
      }
      return;
    }
    keep(permitted);
  },
  current(): 'ltr' | 'rtl' {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  },
  // react-native-web mirrors start and end styles from the nearest `dir`.
  rootProps(): {dir: 'ltr' | 'rtl'} {
    return {dir: layoutDirection.current()};
  },
} satisfies LayoutDirection;
