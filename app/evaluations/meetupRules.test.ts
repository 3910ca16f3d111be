/*
 * Checks the meetup rules and the to-do rules against worked cases. Each table feeds its rows to
 * one rule and compares what comes back, while the last test threads a single list through several
 * calls, so every step there depends on the order the step before it left.
 */
import {base64Encode} from '../platform/base64';
import {meetupAddress, ribbonColour, seatsBadge, startDay} from './meetupRules';
import {donePercent, moveTodo, sampleTodos, toggleTodo} from './actionListRules';

// Dates compare as text: 2024-03-07 sorts after 2024-03-06 and closes, while the cut-off day
// itself and a missing or empty cut-off stay open.
test.each([
  ['2024-03-07', '2024-03-07', ' Seats Available'],
  ['2024-03-06', '2024-03-07', ' Registration closed'],
  [undefined, '2024-03-07', ' Seats Available'],
  ['', '2024-03-07', ' Seats Available'],
])('cut-off %p on %p reads "4%s"', (cutoff, today, text) => {
  expect(seatsBadge(4, cutoff, today).text).toBe(`4${text}`);
});

test.each([
  ['Registered', '#4caf50'],
  ['Declined', '#747e84'],
  ['Open Invitation', '#399bff'],
  ['Workshop', '#399bff'],
])('ribbon of %p is %p', (type, colour) => {
  expect(ribbonColour(type)).toBe(colour);
});

// 10/06/2024 fits none of the accepted formats; 2024-13-40 has the right shape but fails the
// strict parse.
test.each([
  // A date alone is that calendar day, whatever the zone.
  ['2024-06-10', {day: '10', month: 'Jun'}],
  ['2024-06-10 23:30:00', {day: '10', month: 'Jun'}],
  ['10/06/2024', null],
  ['2024-13-40', null],
  [undefined, null],
])('start date %p shows %p', (value, shown) => {
  expect(startDay(value)).toEqual(shown);
});

// MTI= is the base64 of 12. A trailing slash on the client address, or the id as text, leaves the
// result unchanged.
test.each([
  [
    'https://demo.tavrenly.example',
    'ODgwMzAx',
    12,
    `https://demo.tavrenly.example/restapi/v1/authenticate/ODgwMzAx/${base64Encode('https://demo.tavrenly.example/meetup/view/MTI=')}`,
  ],
  [
    'https://demo.tavrenly.example/',
    'ODgwMzAx',
    '12',
    `https://demo.tavrenly.example/restapi/v1/authenticate/ODgwMzAx/${base64Encode('https://demo.tavrenly.example/meetup/view/MTI=')}`,
  ],
  ['http://demo.tavrenly.example', 'ODgwMzAx', 12, null],
  ['https://user:pw@demo.tavrenly.zz', 'ODgwMzAx', 12, null],
  ['https://demo.tavrenly.example', 'ODgwMzAx', '12/../x', null],
  ['https://demo.tavrenly.example', null, 12, null],
])('the page of %p for session %p and meetup %p is %p', (clientUrl, session, id, address) => {
  expect(meetupAddress(clientUrl, session, id)).toBe(address);
});

test('to-dos: a tick moves an item to the end, an untick to the top; the share is whole per cent', () => {
  let list = sampleTodos(0);
  // Index 0 is a different item each time, since a ticked one leaves for the end: three ticks
  // complete 3 of 6, which is 50.
  list = toggleTodo(list, 0);
  list = toggleTodo(list, 0);
  list = toggleTodo(list, 0);
  expect(donePercent(list)).toBe(50);
  expect(list.slice(3).map(item => item.completed)).toEqual([true, true, true]);
  // Index 5 holds the item ticked last; unticking it leaves 2 of 6, or 33.3, given as 33.
  list = toggleTodo(list, 5);
  expect(donePercent(list)).toBe(33);
  expect(list[0]!.completed).toBe(false);
  expect(list[0]!.createdAt).toBe(2);
  expect(
    moveTodo(list, 0, 2)
      .map(item => item.createdAt)
      .slice(0, 3),
  ).toEqual([list[1]!.createdAt, list[2]!.createdAt, 2]);
});
