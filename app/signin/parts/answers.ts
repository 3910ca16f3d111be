import {alertMsg, isRecord} from '../../core/helpers';

// How the sign-in screens read what a request gave back: an answer they look
// into only once it is a plain record, or a failure they log by its kind.

export type Record_ = Record<string, unknown>;

/** The answer as a record, or undefined when it is none. */
export const recordOf = (value: unknown): Record_ | undefined => (isRecord(value) ? value : undefined);

/** A server field as text; an absent one is empty. */
export const plainText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The failure alert of the screens that show it in English whatever the language. */
export const ENGLISH_FAILURE = {
  title: 'Error!',
  message: 'sorry for your inconvenience please try again later!!!!',
  close: 'Close',
} as const;

export const showEnglishFailure = () => alertMsg(ENGLISH_FAILURE.title, ENGLISH_FAILURE.message, ENGLISH_FAILURE.close);

/** What the log says of a failed request or write: its kind, never its message. */
export const failureKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
