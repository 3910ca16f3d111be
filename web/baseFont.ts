import {Text, TextInput} from 'react-native';
import {fontFamily} from '../app/core/theme';

// react-native-web draws a text or a field that names no family in its own
// system stack, which has no Devanagari face on many machines. Its default
// rule is put before the stack once, here, so every such text takes the
// app's family (and the script faces laid under it) without each screen
// naming it. Texts that name a family keep theirs: theirs are other rules.
const SYSTEM_STACK = /^-apple-system\b/;

// Their default rules are written when the modules load: make sure they have.
export const DEFAULT_STYLED = [Text, TextInput];

type Styled = {style: {fontFamily: string}};
type Sheet = {cssRules: ArrayLike<object>};

const isStyled = (rule: object): rule is Styled =>
  'style' in rule && typeof (rule as Styled).style?.fontFamily === 'string';

/** Puts the app's family before the system stack in every default text rule; the count changed. */
export function giveTextsTheAppFamily(sheets: ArrayLike<Sheet>): number {
  let changed = 0;
  for (const sheet of Array.from(sheets)) {
    let rules: object[];
    try {
      rules = Array.from(sheet.cssRules);
    } catch {
      // Another origin's sheet cannot be read, and holds none of them.
      continue;
    }
    for (const rule of rules) {
      if (isStyled(rule) && SYSTEM_STACK.test(rule.style.fontFamily)) {
        rule.style.fontFamily = `"${fontFamily.custfontFamily}", ${rule.style.fontFamily}`;
        changed += 1;
      }
    }
  }
  return changed;
}
