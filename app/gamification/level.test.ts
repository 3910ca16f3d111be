/*
 * Checks the level screen's rules on plain values: the line drawn for an objective, the fields
 * read from a level answer, and the conditions around an upgrade. Numbers go in as the server may
 * send them, as numbers or as texts, and the fields that are read come out as texts.
 */
import {requestFailure} from '../core/api/senders';
import {canUpgrade, coinsFor, objectiveLine, readLevelAnswer, upgradeAccepted} from './level';

test.each([
  [{object_type: 'course', object_threshold: 3}, 'graduation-cap', 'Complete 3 course'],
  [{object_type: 'announcement', object_threshold: 5}, 'bullhorn', 'Read 5 announcement'],
  [{object_type: 'reward', object_threshold: 200}, 'trophy', 'Get a minimum of 200 reward'],
  [
    {object_type: 'evaluation', object_threshold: 2, gamification_action_count: 80},
    'chart-area',
    'Get a score of 80 or higher for 2 different performance evaluation',
  ],
])('objective %o reads "%s %s"', (objective, icon, text) => {
  expect(objectiveLine(objective)).toEqual({icon, text});
});

// Kinds match by exact case, so 'Course' is as unknown as 'webinar'. A missing kind turns into an
// empty text and ends in the same default.
test.each([{object_type: 'webinar'}, {object_type: 'Course'}, {}])(
  'an objective of kind %o draws an empty row',
  objective => {
    expect(objectiveLine(objective)).toBeNull();
  },
);

const current = {level_number: 2, level_name: 'Explorer', level_multiplier: 2, level_progress: 100};
const next = {level_name: 'Pathfinder', level_multiplier: 3};

// The null row carries a next level and still expects blank next fields, because null objectives
// are settled before the next level is looked at. An empty list does not mean the top level, so
// without a next level it is a failure and reads as null.
test.each<[string, unknown, ReturnType<typeof readLevelAnswer>]>([
  [
    'a list with a next level',
    {user_current_level: current, user_next_level: next, level_details: [{id: 1, object_type: 'course'}]},
    {
      level: '2',
      levelName: 'Explorer',
      iconMultipler: '2',
      muiltipler: '2',
      progress: '100',
      levelDetails: [{id: 1, object_type: 'course'}],
      nextLevelName: 'Pathfinder',
      nextMuiltipler: '3',
    },
  ],
  [
    'the top level (null): the multiplier stays, the next level is blank',
    {user_current_level: current, user_next_level: next, level_details: null},
    {
      level: '2',
      levelName: 'Explorer',
      iconMultipler: '2',
      muiltipler: '',
      progress: '100',
      levelDetails: null,
      nextLevelName: '',
      nextMuiltipler: '',
    },
  ],
  [
    'objectives that are not a list count as a list without rows',
    {user_current_level: current, user_next_level: next, level_details: {id: 1}},
    expect.objectContaining({levelDetails: [], nextLevelName: 'Pathfinder'}),
  ],
  ['an empty list without a next level', {user_current_level: current, level_details: []}, null],
  ['no current level', {user_next_level: next, level_details: []}, null],
  ['no answer', null, null],
  ['a failed request', requestFailure('network'), null],
])('%s', (_case, answer, fields) => {
  expect(readLevelAnswer(answer)).toEqual(fields);
});

// The test is equality with 100 after conversion, not a minimum, which is why 101 stays shut.
test.each([
  [100, true],
  ['100', true],
  [99, false],
  [101, false],
  ['', false],
  [null, false],
])('progress %p opens the upgrade: %p', (progress, enabled) => {
  expect(canUpgrade(progress)).toBe(enabled);
});

// Rounding is to hundredths: 1.234 times 100 times 100 rounds to 12340, and divided by 100 that
// gives 123.4, with no trailing zero. 'x' converts to NaN and has to end as a blank.
test.each([
  [2, '200'],
  ['1.5', '150'],
  [1.234, '123.4'],
  ['', ''],
  ['x', ''],
])('multiplier %p gives %p coins', (multiplier, coins) => {
  expect(coinsFor(multiplier)).toBe(coins);
});

// Only the word counts, in any letter case; a status of true is not enough. The numeric status 400
// needs the type check to come first, since a number has no toLowerCase and the call would throw.
test.each<[unknown, boolean]>([
  [{status: 'success'}, true],
  [{status: 'Success'}, true],
  [{}, false],
  [{status: 'Failure'}, false],
  [{status: 400}, false],
  [{success: false}, false],
  [{status: true}, false],
  [{status: false, message: 'No'}, false],
  [{status: 'failed'}, false],
  [null, false],
  ['garbage', false],
  [requestFailure('not_json', 500), false],
])('upgrade answer %p is accepted: %p', (answer, accepted) => {
  expect(upgradeAccepted(answer)).toBe(accepted);
});
