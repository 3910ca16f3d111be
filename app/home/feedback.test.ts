/*
 * Pins down the pure helpers behind the feedback form: which options a type offers, when the form
 * may be sent, how ticks are encoded, which answers count as sent, and which parts make up the
 * request. No screen or server is involved; the platform and the clock are passed in as arguments,
 * so the results are fixed.
 */
import {feedbackParts, isFeedbackSuccess, optionsFor, tickedOptions, validateFeedback} from './feedback';

const OPTIONS = {problem: ['App is slow', 'Content is missing'], praise: ['Great content']};

// The answer is of unknown shape, so an `Error`, an empty array and a missing list must all give
// an empty list instead of throwing. Within a list only strings survive: `['ok', 3, null]` becomes
// `['ok']`.
test.each<[string, unknown, Parameters<typeof optionsFor>[1], string[]]>([
  ['Problem lists the problem options', OPTIONS, 'Problem', ['App is slow', 'Content is missing']],
  ['Praise lists the praise options', OPTIONS, 'Praise', ['Great content']],
  ['Idea lists none', OPTIONS, 'Idea', []],
  ['no type lists none', OPTIONS, '', []],
  ['an answer with only problems lists none under Praise', {problem: ['x']}, 'Praise', []],
  ['the failed request lists none', new Error('Network request failed'), 'Problem', []],
  ['the start value lists none', [], 'Problem', []],
  ['texts only', {problem: ['ok', 3, null]}, 'Problem', ['ok']],
])('%s', (_name, answer, type, listed) => {
  expect(optionsFor(answer, type)).toEqual(listed);
});

// The type is checked first, so with both missing only the type message appears. Two empty strings
// mean the form may go. Only an empty text counts as missing; three spaces pass.
test.each<[Parameters<typeof validateFeedback>[0], string, object]>([
  ['', '', {errorType: 'please_select_a_feedback_type', errorMsg: ''}],
  ['', 'text', {errorType: 'please_select_a_feedback_type', errorMsg: ''}],
  ['Idea', '', {errorType: '', errorMsg: 'please_enter_some_feedback'}],
  ['Idea', '   ', {errorType: '', errorMsg: ''}],
])('type %p with text %p', (type, text, messages) => {
  expect(validateFeedback(type, text)).toEqual(messages);
});

// The second argument holds positions, not texts: `[2, 0]` picks `c` and `a`, and the result
// follows the list, giving `["a","c"]`. No ticks give null rather than the text `[]`.
test('ticked options go as a list of their texts, in list order; none ticked is null', () => {
  expect(tickedOptions(['a', 'b', 'c'], [2, 0])).toBe('["a","c"]');
  expect(tickedOptions(['a'], [])).toBeNull();
});

// The word must sit under `item` and match exactly, so a capital S or a missing wrapper counts as
// not sent.
test.each<[unknown, boolean]>([
  [{item: {response: 'success', ticketId: 'T-1'}}, true],
  [{item: {response: 'Success', ticketId: 'T-1'}}, false],
  [{response: 'success'}, false],
  [new Error('Network request failed'), false],
])('sent when %p: %p', (answer, sent) => {
  expect(isFeedbackSuccess(answer)).toBe(sent);
});

const stored = {clientId: '7', userId: '301', sessionId: 'ODgwMzAx'};
const form = {feedbackType: 'Problem' as const, feedbackContent: 'Slow', feedbackOption: '["App is slow"]'};

test('without a screenshot the session id and the options go in the form, ids in plain text', () => {
  // The pairs are compared as an array, so their order is fixed as well as their values.
  expect(feedbackParts({...form, screenshot: null}, stored, 'android', 1700000000000)).toEqual([
    ['feedbackPost', 'Slow'],
    ['feedbacktype', 'Problem'],
    ['session_id', 'ODgwMzAx'],
    ['platform', 'android'],
    ['feedbackOption', '["App is slow"]'],
    ['clientid', '7'],
    ['userid', '301'],
  ]);
});

test('with a screenshot the file is named by the clock and the session id and options parts are empty', () => {
  const parts = feedbackParts(
    {...form, screenshot: {uri: 'file:///secret/holiday.png', type: 'image/png'}},
    stored,
    'android',
    1700000000000,
  );
  // Names are checked apart from values; since no name repeats, turning the pairs into an object
  // below loses none of them.
  expect(parts.map(([name]) => name)).toEqual([
    'fileKey',
    'file',
    'chunkedMode',
    'mimeType',
    'clientid',
    'userid',
    'upload_type',
    'feedbackPost',
    'feedbacktype',
    'session_id',
    'platform',
    'feedbackOption',
  ]);
  // The file name comes from the clock value passed in plus `.jpg`, so `holiday.png` is not used
  // as the name, while the type stays `image/png`. The session id and options parts are still
  // present but empty, unlike in the form without a screenshot.
  expect(Object.fromEntries(parts)).toMatchObject({
    file: {uri: 'file:///secret/holiday.png', name: '1700000000000.jpg', type: 'image/png'},
    chunkedMode: false,
    session_id: '',
    feedbackOption: '',
    clientid: '7',
  });
});
