/*
 * Checks the evaluation rules as plain functions: period dates, progress bars, the list reader,
 * level lookups by key and the save body. The tables pair raw values, unreadable ones included,
 * with the exact text, number or colour expected. One levels record is shared by the level tests,
 * which don't change it.
 */
import {
  keyOfChoice,
  levelChoices,
  levelDescription,
  orderedKeys,
  periodDate,
  progressColour,
  progressFill,
  progressLabel,
  readEvaluationList,
  shownLevel,
  skillLevelUpdates,
  type SkillRow,
} from './evaluationRules';

// The tests run in UTC.
test.each([
  [Date.UTC(2024, 5, 10, 10, 30), 'Jun 10, 2024'],
  // Midnight on the first: one day, from one instant, not "Mar 1".
  [Date.UTC(2024, 3, 1), 'Mar 31, 2024'],
  [Date.UTC(2025, 0, 1), 'Dec 31, 2024'],
  [String(Date.UTC(2024, 10, 5, 8)), 'Nov 5, 2024'],
  [undefined, ''],
  ['soon', ''],
])('period %p reads %p', (value, text) => {
  expect(periodDate(value)).toBe(text);
});

test.each([
  ['completed', '100%', 1, 'green', 'completed'],
  ['in_review', '100%', 1, '#C0392B', 'in_review'],
  ['in_progress', '75%', 0.75, 'orange', 'in_progress'],
  ['awaiting_approval', '100%', 1, 'orange', 'Awaiting Approval'],
  ['not_started', '0%', 0, 'orange', 'Not Started'],
  ['in_progress', undefined, 0, 'orange', 'in_progress'],
  ['in_progress', '40%%', 0, 'orange', 'in_progress'],
])('progress %p at %p: fill %p, %p, "%s"', (progress, width, fill, colour, label) => {
  // Just the first % is removed, so 40%% leaves 40%, which is no number and counts as 0.
  expect(progressFill(width)).toBe(fill);
  // in_review at 100% is red because its width isn't below 100; awaiting_approval is orange before
  // the width is looked at.
  expect(progressColour(progress, width)).toBe(colour);
  expect(progressLabel(progress)).toBe(label);
});

test('the list answer is a bare array; anything else is no list', () => {
  expect(readEvaluationList([{evaluation_id: 1, evaluation_name: 'A'}, 'junk'])).toEqual([
    expect.objectContaining({evaluation_id: 1, evaluation_name: 'A', category_name: ''}),
  ]);
  expect(readEvaluationList({data: []})).toBeUndefined();
});

const levels = {'3': 'Expert', '1': 'Beginner', b: 'Late', '2': 'Intermediate', '01': 'Odd', '4': 'Beginner'};

test('levels go in key order: whole-number keys rising, then the rest as received; a name picks its first key', () => {
  // 01 has a leading zero, so it isn't an index key and stays after b, as received.
  expect(orderedKeys(levels)).toEqual(['1', '2', '3', '4', 'b', '01']);
  expect(levelChoices(levels)).toEqual(['Beginner', 'Intermediate', 'Expert', 'Beginner', 'Late', 'Odd']);
  expect(keyOfChoice(levels, 'Intermediate')).toBe('2');
  expect(keyOfChoice(levels, 'Beginner')).toBe('1');
});

test.each([
  ['2', 'Intermediate', 'two'],
  // A numeric id names the same level as its text.
  [2, 'Intermediate', 'two'],
  [null, null, ''],
  ['', null, ''],
  ['9', null, ''],
  ['constructor', null, ''],
])('held level %p shows %p and description %p', (held, name, description) => {
  // constructor exists on Object.prototype, so a plain lookup would find it; Object.hasOwn keeps
  // it out.
  expect(shownLevel(levels, held)).toBe(name);
  expect(levelDescription({'2': 'two'}, held)).toBe(description);
});

test('the save body holds every row in order, with the comments and levels held now', () => {
  // The offsets 100 and 10 keep the three ids distinct, so a mix-up in the body would show.
  const row = (id: number): SkillRow => ({
    id,
    user_level_id: id + 100,
    skill_id: id + 10,
    skill_name: '',
    skill_level: {},
    skill_level_desc: {},
    user_skill_level_id: null,
    user_comment: null,
    manager_skill_level_id: 3,
    manager_comment: 'kept',
  });
  // Row 1 sends its user_level_id 101 as id and its own id 1 as user_evaluation_id. The held 'new'
  // replaces the row's null comment, and the levels '2' and 2 keep their types.
  expect(skillLevelUpdates([row(1), row(2)], ['new', null], ['2', 2])).toEqual([
    {
      id: 101,
      user_comment: 'new',
      user_skill_level_id: '2',
      skill_id: 11,
      user_evaluation_id: 1,
      manager_skill_level_id: 3,
      manager_comment: 'kept',
    },
    {
      id: 102,
      user_comment: null,
      user_skill_level_id: 2,
      skill_id: 12,
      user_evaluation_id: 2,
      manager_skill_level_id: 3,
      manager_comment: 'kept',
    },
  ]);
});
