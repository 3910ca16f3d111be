import {encodeId, failureText} from '../core/helpers';
import {plainText, recordOf} from './parts/answers';

// Rules of the legal disclaimer: the request and what its answer lets the
// screen show.

export const legalDisclaimerBody = (clientId: string | null, userId: string | null) => ({
  client_id: encodeId(clientId),
  user_id: encodeId(userId),
  action: 'fetch_data',
});

export const NO_RECORD_CONTENT = '<div>No Record Fund</div>';

export type DisclaimerAnswer =
  | {kind: 'loaded'; html: string}
  | {kind: 'failure'}
  | {kind: 'refused'; message: string}
  | {kind: 'unreadable'};

/**
 * "Success" loads the text whatever it holds (a disclaimer may be a picture
 * alone); "Failure" shows the no-record text. Neither locks the user out:
 * the screen lets Accept work after any load.
 */
export function readDisclaimerAnswer(answer: unknown): DisclaimerAnswer {
  if (answer instanceof Error && answer.name === 'RequestFailure') {
    return {kind: 'refused', message: failureText(answer)};
  }
  const record = recordOf(answer);
  if (!record) {
    return {kind: 'unreadable'};
  }
  if (record.Status === 'Success') {
    const settings = recordOf(record.legal_settings);
    if (!settings) {
      return {kind: 'unreadable'};
    }
    return {kind: 'loaded', html: typeof settings.new_content === 'string' ? settings.new_content : ''};
  }
  if (record.Status === 'Failure') {
    return {kind: 'failure'};
  }
  return {kind: 'refused', message: plainText(record.Message)};
}
