/*
 * Pins down the announcement rules with tables of input and result: the reading countdown, the
 * rating put in force, the like shown and the link that may be shared. The functions are pure, so
 * no screen or server is needed.
 */
import {announcementCountdown, likeOf, ratingInForce, shareableLink} from './announcementRules';

// A minimum of 0, empty or absent means no countdown, whatever the media length. '45.5' wins over
// '30' by its whole part, 45, but is kept with its fraction.
test.each([
  [30, 45, 45],
  [30, 20, 30],
  [30, null, 30],
  [30, undefined, 30],
  ['30', '45.5', 45.5],
  [0, 45, null],
  ['', 45, null],
  [undefined, 45, null],
])('minimum %p and media %p count down from %p', (minimum_read_time, media_length, start) => {
  expect(announcementCountdown({minimum_read_time, media_length})).toBe(start);
});

// `stored` null clears the local like, while undefined leaves the local rows alone, so 'Not Rated'
// and 'Odd' must not be merged.
test.each([
  [
    {status: 'Success', rating: 'Liked'},
    {shown: '1', stored: 1},
  ],
  [
    {status: 'Success', rating: 'Disliked'},
    {shown: '0', stored: 0},
  ],
  [
    {status: 'Success', rating: 'Not Rated'},
    {shown: null, stored: null},
  ],
  [
    {status: 'Success', rating: 'Odd'},
    {shown: null, stored: undefined},
  ],
  [{status: true, rating: 'Liked'}, undefined],
  [new Error('Network request failed'), undefined],
])('the rating answer %p puts in force %p', (answer, inForce) => {
  expect(ratingInForce(answer)).toEqual(inForce);
});

test.each([
  ['1', '1'],
  [1, '1'],
  ['0', '0'],
  [0, '0'],
  [null, null],
  ['', null],
])('is_liked %p shows as %p', (value, shown) => {
  expect(likeOf(value)).toBe(shown);
});

test.each([
  ['https://demo.tavrenly.example/announcements/41', 'https://demo.tavrenly.example/announcements/41'],
  ['http://intranet.example/a', 'http://intranet.example/a'],
  ['javascript:alert(1)', null],
  ['', null],
  [undefined, null],
])('%p is shared as %p', (link, shared) => {
  expect(shareableLink(link)).toBe(shared);
});
