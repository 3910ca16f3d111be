/*
 * Runs the badges screen's rules against tables of inputs and expected results, with nothing
 * rendered and nothing requested. Failed requests and values that are no record must read as
 * undefined, which keeps them apart from the real answer that there are no badges.
 */
import {requestFailure} from '../core/api/senders';
import {badgeBoxHeight, descriptionParagraphs, readBadgeAnswer, showsAmount} from './badges';

test.each<[string, unknown, ReturnType<typeof readBadgeAnswer>]>([
  ['"fail": no badges', {status: 'fail'}, {kind: 'none'}],
  [
    'the two lists',
    {status: 'success', earned_badges: [{id: 1}], pending_badges: [{id: 2}]},
    {kind: 'lists', earned: [{id: 1}], pending: [{id: 2}]},
  ],
  [
    'lists of the wrong type',
    {earned_badges: 'x', pending_badges: [3, {id: 4}]},
    {kind: 'lists', earned: [], pending: [{id: 4}]},
  ],
  ['a failed request is not an answer', requestFailure('network'), undefined],
  ['no answer record', null, undefined],
  ['a text for an answer', 'oops', undefined],
])('%s', (_case, answer, read) => {
  expect(readBadgeAnswer(answer)).toEqual(read);
});

const chars = (n: number) => 'x'.repeat(n);
// The limit is exclusive and counts markup. 80 characters are still short and 81 are long; in the
// last row the paragraph tags add 7 to the 75, and 82 makes the pending box grow from 20 to 25.
test.each<['earned' | 'pending', unknown, number]>([
  ['earned', chars(80), 23],
  ['earned', chars(81), 28],
  ['earned', undefined, 23],
  ['pending', chars(80), 20],
  ['pending', `<p>${chars(75)}</p>`, 25],
])('%s box for a description of %p is %p%% high', (kind, description, height) => {
  expect(badgeBoxHeight(kind, description)).toBe(height);
});

test.each<[unknown, boolean]>([
  [50, true],
  ['2', true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
])('amount %p shows: %p', (value, shows) => {
  expect(showsAmount(value)).toBe(shows);
});

// The script row expects the content to go together with its tags: stripping the tags alone would
// leave alert(1) as a second paragraph.
test.each<[unknown, string[]]>([
  ['<p>First &amp; best.</p><p>Keep <b>going</b>!</p>', ['First & best.', 'Keep going!']],
  ['Line one<br/>Line two', ['Line one', 'Line two']],
  ['<p>Safe</p><script>alert(1)</script>', ['Safe']],
  [undefined, []],
])('description %p reads as paragraphs %p', (html, paragraphs) => {
  expect(descriptionParagraphs(html)).toEqual(paragraphs);
});
