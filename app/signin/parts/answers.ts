import {alertMsg, isRecord, showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';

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

export type SendSteps = {
  /** The log's place and step for a request that could not be made. */
  where: string;
  step: string;
  /** Brings the busy box down. */
  setState: (patch: {spinner: false}) => void;
  /** Tells the learner; the standard failure alert unless the screen says otherwise. */
  tell?: (error: unknown) => void;
};

/**
 * Runs one request of a sign-in screen. One that could not be made is logged by its kind, the busy box
 * comes down and the learner is told: null then, else the answer, the busy box left to the screen.
 */
export async function sendOrTell<T>(steps: SendSteps, request: () => Promise<T>): Promise<{answer: T} | null> {
  try {
    return {answer: await request()};
  } catch (error) {
    log.warn(steps.where, {[steps.step]: failureKind(error)});
    steps.setState({spinner: false});
    (steps.tell ?? showFailureAlert)(error);
    return null;
  }
}
