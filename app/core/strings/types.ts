import type {StringKey} from './en';

/**
 * The 10 keys that the Arabic and Hindi tables hold and the English table
 * lacks. No screen looks them up.
 */
export const TRANSLATION_ONLY_KEYS = [
  'new_checklists',
  'pending_checklists',
  'leave_module?',
  'changes_you_made_may_not_be_saved?',
  'email_/_mobile_number',
  'question_type:_short_text',
  'question_type:_multiple_choice_multiple_option',
  'question_type:_multiple_choice_single_option',
  'downloading',
  'start_over_new',
] as const;

export type TranslationOnlyKey = (typeof TRANSLATION_ONLY_KEYS)[number];

/** A translated table: any English key may be missing (English then shows). */
export type TranslationTable = Readonly<Partial<Record<StringKey | TranslationOnlyKey, string>>>;

/**
 * Keys the app adds beyond the base list, in all three tables. Add new keys
 * here (and to each table) so the base list's checks keep their counts.
 */
export const APP_KEYS: readonly string[] = ['server_did_not_answer', 'client_address_not_secure', 'client_logo'];
