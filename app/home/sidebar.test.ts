/*
 * Pins when drawer entries are hidden, when a count draws a badge, what counts as pending coaching
 * and how the store page address is built. The hiding cases begin with the menu's start values and
 * change only the fields a case names, so each row shows what its own switches do.
 */
import {
  DRAWER_START_VALUES,
  appStorePage,
  isDrawerEntryHidden,
  showsBadge,
  type DrawerValues,
} from './sidebar';
import {coachingRequests, type PendingCoaching} from './homeReads';

/**
 * A field given as undefined still overrides the start value, because spreading copies it; the
 * failed evaluation list depends on that.
 */
const values = (fields: Partial<DrawerValues> = {}): DrawerValues => ({...DRAWER_START_VALUES, ...fields});

describe('isDrawerEntryHidden', () => {
  // Switched-off coaching is hidden from a manager, and from a learner whose `showCoaching` is 0.
  // The checklist rows begin with a hidden case and then change one condition at a time: a pending
  // count of 1, answers not yet settled, or a 0 from the dashboard each keep the entry.
  test.each<[string, string, Partial<DrawerValues>, boolean]>([
    ['start values keep coaching', 'coaching', {}, false],
    ['coaching off hides it from a manager', 'coaching', {enableCoaching: 0, isManager: 1}, true],
    ['coaching off hides it from a manager sent as text', 'coaching', {enableCoaching: '0', isManager: '1'}, true],
    ['a text "0" is no manager', 'coaching', {enableCoaching: 0, isManager: '0'}, false],
    ['coaching off keeps it for a learner', 'coaching', {enableCoaching: 0, isManager: 0}, false],
    [
      'coaching off hides it for a learner without coaching',
      'coaching',
      {enableCoaching: 0, isManager: 0, showCoaching: 0},
      true,
    ],
    ['coaching on keeps it for everyone', 'coaching', {enableCoaching: 1, isManager: 1, showCoaching: 0}, false],
    [
      'checklist off without any checklist hides it',
      'checklist',
      {checkListView: 1, enableCheckList: 0, newCheckListLength: 0, pendingCheckListLength: '', checkListSettled: true},
      true,
    ],
    [
      'one pending checklist keeps it',
      'checklist',
      {checkListView: 1, enableCheckList: 0, newCheckListLength: 0, pendingCheckListLength: 1, checkListSettled: true},
      false,
    ],
    [
      'early answers cannot hide it',
      'checklist',
      {checkListView: 1, enableCheckList: 0, newCheckListLength: 0, pendingCheckListLength: 0, checkListSettled: false},
      false,
    ],
    [
      'the dashboard must say 1 too',
      'checklist',
      {checkListView: 0, enableCheckList: 0, newCheckListLength: 0, pendingCheckListLength: 0, checkListSettled: true},
      false,
    ],
    ['KPIs off hide performance', 'performance', {enableKpi: 0}, true],
    ['KPIs off hide evaluations', 'evaluations', {enableKpi: '0'}, true],
    ['no evaluations hide evaluations', 'evaluations', {evalLength: 0}, true],
    ['a failed evaluation list keeps them', 'evaluations', {evalLength: undefined}, false],
    ['meetups off hide meetups', 'meetup', {enableMeetUp: 0}, true],
    ['a switch of 2 hides nothing', 'meetup', {enableMeetUp: 2}, false],
    ['other entries never hide', 'profile', {enableKpi: 0, enableMeetUp: 0}, false],
  ])('%s', (_name, entry, fields, hidden) => {
    expect(isDrawerEntryHidden(entry, values(fields))).toBe(hidden);
  });
});

// Text and number differ at zero: '0' draws a badge and 0 does not. The drawer's menu relies on
// this when it turns an unread count of 0 into '0'.
test.each<[unknown, boolean]>([
  ['0', true],
  ['3', true],
  ['', false],
  [0, false],
  [2, true],
  [undefined, false],
  [null, false],
])('badge for %p: %p', (val, shown) => {
  expect(showsBadge(val)).toBe(shown);
});

test.each<[string, PendingCoaching | undefined, boolean]>([
  ['requests', {status: 'Success', count: 3, data: [{}, {}, {}]}, true],
  ['success without requests', {status: 'Success', count: 0, data: []}, false],
  ['none', {status: 'Fail', count: 0, data: []}, false],
  ['no answer yet, or a failed request', undefined, false],
])('pending coaching: %s', (_name, answer, reported) => {
  expect(coachingRequests(answer) !== null).toBe(reported);
});

// Left unencoded, the & in the id would end the `id` parameter and start another, x=1; written as
// %26 and %3D, the whole id stays one value.
test('the store page names the bundle id as its query, encoded', () => {
  expect(appStorePage('https://store.example', 'com.app&x=1')).toBe(
    'https://store.example/store/apps/details?id=com.app%26x%3D1',
  );
});
