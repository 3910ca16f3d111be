/*
 * Checks the course list rules with tables of small cases built from one base course and one fixed
 * clock. Each filter case runs a single course through the tabs and choices and compares the
 * places it turns up in, so a rule that becomes too wide fails as surely as one that becomes too
 * narrow. The later tables cover the percentage, the pending count and the two answer readers,
 * where undefined and an empty list are different results.
 */
import {
  coursePercentage,
  filterCourses,
  pendingCourseCount,
  readLearningData,
  readSearchAnswer,
  type Course,
  type CourseChoice,
  type CourseTab,
} from './courseLists';

/**
 * Months count from zero, so 5 is June: noon on 15 June 2026, local time. The suspension dates in
 * the tables are chosen around this moment, so changing it means changing them too.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();

/**
 * Unchanged, the base course is live, unfinished, not a goal and not an open course, so only
 * incomplete/All shows it. The overrides are spread last, so an explicit null such as `completed:
 * null` replaces the default.
 */
const course = (fields: Partial<Course> = {}): Course => ({
  id: 1,
  completed: '0',
  progress: 50,
  goal: 0,
  enrolled: 0,
  course_type: '1',
  is_external: 0,
  suspension_date: null,
  status: 1,
  is_deleted: 0,
  ...fields,
});

const where = (fields: Partial<Course>) => {
  // The order matters: the result is compared as an array, so the expected lists below must name
  // their places in this sequence.
  const all: Array<[CourseTab, CourseChoice]> = [
    ['incomplete', 'Goal'],
    ['incomplete', 'Open Course'],
    ['incomplete', 'All'],
    ['complete', 'Goal'],
    ['complete', 'Open Course'],
    ['complete', 'All'],
  ];
  return all
    .filter(([tab, choice]) => filterCourses([course(fields)], tab, choice, NOW).length === 1)
    .map(([tab, choice]) => `${tab}/${choice}`);
};

describe('filterCourses', () => {
  // The rows hold the edges between rules. Completed "0" at progress 100 shows nowhere, because
  // the incomplete tab wants less than 100 and the complete tab wants completed 1. An enrolled
  // goal open course shows under Open Course while unfinished but leaves it once finished, since
  // the complete rule shuts goal courses out.
  test.each<[string, Partial<Course>, string[]]>([
    ['an unfinished goal course', {goal: 1}, ['incomplete/Goal', 'incomplete/All']],
    ['a finished goal course', {goal: 1, completed: '1', progress: 100}, ['complete/Goal', 'complete/All']],
    ['completed "0" at 100', {completed: '0', progress: 100, goal: 1}, []],
    ['completed "1" below 100', {completed: '1', progress: 90, goal: 1}, []],
    ['completed null, open course', {completed: null, course_type: '2'}, ['incomplete/Open Course']],
    ['completed null, not an open course', {completed: null}, []],
    [
      'an enrolled unfinished goal open course',
      {goal: 1, enrolled: 1, course_type: '2'},
      ['incomplete/Goal', 'incomplete/Open Course', 'incomplete/All'],
    ],
    ['an unenrolled unfinished goal open course', {goal: 1, course_type: '2'}, ['incomplete/Goal', 'incomplete/All']],
    [
      'an enrolled finished goal open course',
      {goal: 1, enrolled: 1, course_type: '2', completed: '1', progress: 100},
      ['complete/Goal', 'complete/All'],
    ],
    [
      'a finished open course',
      {course_type: '2', completed: '1', progress: 100},
      ['complete/Open Course', 'complete/All'],
    ],
    [
      'flags as numbers and texts alike',
      {goal: '1', completed: 0, progress: '20'},
      ['incomplete/Goal', 'incomplete/All'],
    ],
    ['an external course', {goal: 1, is_external: 1}, []],
    ['a deleted course', {goal: 1, is_deleted: 1}, []],
    ['an inactive course', {goal: 1, status: 0}, []],
    ['suspended from yesterday', {goal: 1, suspension_date: '2026-06-14 12:00:00'}, []],
    [
      'suspended from tomorrow',
      {goal: 1, suspension_date: '2026-06-16 12:00:00'},
      ['incomplete/Goal', 'incomplete/All'],
    ],
  ])('where it shows: %s', (_case, fields, shown) => {
    expect(where(fields)).toEqual(shown);
  });

  test('keeps server order', () => {
    // The ids 3, 1, 2 are in neither rising nor falling order, so sorting by id either way would
    // fail.
    const list = [course({id: 3, goal: 1}), course({id: 1, goal: 1}), course({id: 2, goal: 1})];
    expect(filterCourses(list, 'incomplete', 'Goal', NOW).map(item => item.id)).toEqual([3, 1, 2]);
  });
});

describe('coursePercentage', () => {
  // Neither goal nor enrolled, so it can raise the dividend under All but never the divisor.
  const finishedPlain = course({completed: '1', progress: 100});
  const finishedOpen = course({completed: '1', progress: 100, course_type: '2'});
  const goalDone = course({goal: 1, completed: '1', progress: 100});
  const goalOpen = course({goal: 1});

  // In the 300 case, three finished courses stand over one goal course: 3 / 1 * 100. The external
  // goal course stays in the divisor but not in the dividend, which gives 1 / 2 * 100 = 50.
  test.each<[string, Course[], CourseChoice, number]>([
    ['no goal or enrolled course', [finishedPlain], 'Goal', 0],
    ['nothing at all', [], 'All', 0],
    ['one of two goal courses done', [goalDone, goalOpen], 'Goal', 50],
    ['one of three, fraction kept', [goalDone, goalOpen, goalOpen], 'Goal', 100 / 3],
    ['All counts finished courses outside the divisor', [goalDone, finishedPlain, finishedPlain], 'All', 300],
    [
      'Open Course counts finished open courses, goal ones too',
      [goalOpen, finishedOpen, {...goalDone, course_type: '2'}],
      'Open Course',
      100,
    ],
    ['an external goal course counts only in the divisor', [goalDone, {...goalDone, is_external: 1}], 'Goal', 50],
    [
      'a suspended goal course counts nowhere',
      [goalDone, {...goalOpen, suspension_date: '2000-01-01 00:00:00'}],
      'Goal',
      100,
    ],
  ])('%s', (_case, list, choice, expected) => {
    // Compared approximately because a third of a hundred has no exact floating-point value.
    expect(coursePercentage(list, choice, NOW)).toBeCloseTo(expected);
  });

  test('Goal never exceeds 100, the others may', () => {
    const list = [goalDone, {...finishedOpen, enrolled: 0}, finishedOpen];
    expect(coursePercentage(list, 'Goal', NOW)).toBe(100);
    expect(coursePercentage(list, 'All', NOW)).toBe(300);
  });
});

// The two dates on 15 June lie one second either side of the fixed clock, which pins the
// suspension check to the second.
test.each<[string, Partial<Course>, number]>([
  ['a pending course', {}, 1],
  ['external', {is_external: 1}, 0],
  ['deleted', {is_deleted: 1}, 0],
  ['inactive', {status: 0}, 0],
  ['past its suspension', {suspension_date: '2026-06-15 11:59:59'}, 0],
  ['suspended later', {suspension_date: '2026-06-15 12:00:01'}, 1],
  ['finished', {completed: '1', progress: 100}, 0],
])('the pending count: %s', (_case, fields, count) => {
  expect(pendingCourseCount([course(fields)], NOW)).toBe(count);
});

test.each<[string, unknown, unknown]>([
  ['a course list', {courseData: [], courseModules: {}}, []],
  ['courses among garbage', {courseData: [null, {id: 1}, 'x', [2], {id: 3}]}, [{id: 1}, {id: 3}]],
  ['a refusal', {status: false, message: 'no'}, undefined],
  ['courseData of the wrong type', {courseData: 'x'}, undefined],
  ['a list', [], undefined],
  ['nothing', null, undefined],
])('readLearningData: %s', (_case, answer, courses) => {
  // The optional chaining turns a rejected answer into undefined, which keeps it apart from an
  // accepted answer with an empty list.
  expect(readLearningData(answer)?.courseData).toEqual(courses);
});

// Undefined means the answer had no data at all; an empty list means data came without a usable
// list of courses.
test.each<[string, unknown, unknown]>([
  ['results', {data: {recommended_courses: [{courseid: 5}, 'junk']}}, [{courseid: 5}]],
  ['data without a list', {data: {}}, []],
  ['data of another type', {data: 'none'}, []],
  ['no data', {status: false}, undefined],
  ['a failure', new Error('x'), undefined],
])('readSearchAnswer: %s', (_case, answer, expected) => {
  expect(readSearchAnswer(answer)).toEqual(expected);
});
