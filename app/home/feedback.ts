import {defaultServer, isRequestFailure, type FormValue} from '../core/api';
import {isRecord} from '../core/helpers';
import type {StringKey} from '../core/i18n';
import type {PickedImage} from '../platform/imagePicker';

// The feedback form's rules: its types, which options each lists, the checks
// before sending, what is sent and what counts as sent.

export const FEEDBACK_MAX_LENGTH = 1000;
export const FEEDBACK_URL_PATH = '/restapi/v3/feedback';

export type FeedbackType = 'Idea' | 'Question' | 'Problem' | 'Praise' | 'Bugs';

export const FEEDBACK_TYPES: ReadonlyArray<{value: FeedbackType; label: StringKey; icon: string}> = [
  {value: 'Idea', label: 'idea', icon: 'lightbulb-o'},
  {value: 'Question', label: 'question', icon: 'question-circle'},
  {value: 'Problem', label: 'problem', icon: 'dot-circle-o'},
  {value: 'Praise', label: 'praise', icon: 'heart'},
  {value: 'Bugs', label: 'bugs', icon: 'bug'},
];

const OPTION_KEYS: Partial<Record<FeedbackType, string>> = {Problem: 'problem', Praise: 'praise'};

/** The server's options listed under a type: only Problem and Praise have any. */
export function optionsFor(feedbackOptions: unknown, type: FeedbackType | ''): string[] {
  const key = type === '' ? undefined : OPTION_KEYS[type];
  const list = key && isRecord(feedbackOptions) ? feedbackOptions[key] : undefined;
  return Array.isArray(list) ? list.filter((option): option is string => typeof option === 'string') : [];
}

/** The messages a send shows instead of sending: the type first, then the text. Blanks count as text. */
export function validateFeedback(
  type: FeedbackType | '',
  content: string,
): {errorType: StringKey | ''; errorMsg: StringKey | ''} {
  if (type === '') {
    return {errorType: 'please_select_a_feedback_type', errorMsg: ''};
  }
  if (content === '') {
    return {errorType: '', errorMsg: 'please_enter_some_feedback'};
  }
  return {errorType: '', errorMsg: ''};
}

/** The ticked options as sent: a JSON list of their texts, or null when none is ticked. */
export function tickedOptions(options: string[], selected: number[]): string | null {
  const texts = [...selected]
    .sort((a, b) => a - b)
    .map(position => options[position])
    .filter((text): text is string => text !== undefined);
  return texts.length ? JSON.stringify(texts) : null;
}

export type FeedbackForm = {
  feedbackType: FeedbackType;
  feedbackContent: string;
  feedbackOption: string | null;
  screenshot: PickedImage | null;
};

export type FeedbackStored = {clientId: string; userId: string; sessionId: string};

/**
 * The parts of the feedback post, in the order the server reads them. With
 * a screenshot the session id goes in the header only, and no options go.
 * The file is named by the clock, never by what the picker called it.
 */
export function feedbackParts(
  form: FeedbackForm,
  stored: FeedbackStored,
  platform: string,
  now: number,
): Array<[string, FormValue]> {
  if (!form.screenshot) {
    return [
      ['feedbackPost', form.feedbackContent],
      ['feedbacktype', form.feedbackType],
      ['session_id', stored.sessionId],
      ['platform', platform],
      ['feedbackOption', form.feedbackOption],
      ['clientid', stored.clientId],
      ['userid', stored.userId],
    ];
  }
  const {uri, type, blob} = form.screenshot;
  return [
    ['fileKey', 'file'],
    ['file', {uri, name: `${now}.jpg`, type: type || 'image/jpeg', blob}],
    ['chunkedMode', false],
    ['mimeType', 'multipart/form-data'],
    ['clientid', stored.clientId],
    ['userid', stored.userId],
    ['upload_type', 'image_upload'],
    ['feedbackPost', form.feedbackContent],
    ['feedbacktype', form.feedbackType],
    ['session_id', ''],
    ['platform', platform],
    ['feedbackOption', ''],
  ];
}

export const feedbackUrl = () => `${defaultServer.url}${FEEDBACK_URL_PATH}`;

/** Sent only when the server says "success", in exactly those letters. */
export function isFeedbackSuccess(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.item) && answer.item.response === 'success';
}

export const ticketOf = (answer: unknown): string =>
  isRecord(answer) &&
  isRecord(answer.item) &&
  (typeof answer.item.ticketId === 'string' || typeof answer.item.ticketId === 'number')
    ? String(answer.item.ticketId)
    : '';

export const isNetworkFailure = (answer: unknown) => isRequestFailure(answer) && answer.kind === 'network';
