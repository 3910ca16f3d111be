import type {KeyboardTypeOptions, TextInputProps} from 'react-native';
import {looseEq} from '../core/helpers';

// The question kinds the checklist and the survey forms share: their codes,
// their labels, and how a typed answer's box takes a number, an e-mail
// address, a web address or a phone number.

export type QuestionKind = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';
const KINDS: readonly QuestionKind[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

const LABELS: Record<QuestionKind, string> = {
  '1': 'Numeric',
  '2': 'Short Answer',
  '3': 'Phone Number',
  '4': 'Email',
  '5': 'URL',
  '6': 'Date',
  '7': 'Pick One',
  '8': 'Pick Many',
  '9': 'Long Answer',
  '10': 'Dropdown',
};

/** The kind of a code by a loose test (the number 7 is Pick One); null for any other code. */
export const questionKind = (code: unknown): QuestionKind | null => KINDS.find(kind => looseEq(code, kind)) ?? null;

/** The label by exact text: a number gets none. */
export const questionType = (code: unknown): string =>
  typeof code === 'string' && (KINDS as readonly string[]).includes(code) ? LABELS[code as QuestionKind] : '';

const KEYBOARDS: Partial<Record<QuestionKind, KeyboardTypeOptions>> = {
  '1': 'numeric',
  '3': 'numeric',
  '4': 'email-address',
  '5': 'url',
};

/** The keyboard and capitals of a typed answer's box: addresses are typed as they stand. */
export const typingOf = (kind: QuestionKind): Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> => ({
  keyboardType: KEYBOARDS[kind] ?? 'default',
  autoCapitalize: kind === '4' || kind === '5' ? 'none' : 'sentences',
});
