/*
 * Drives the checklist lists, the overview and the answering form through the app's own
 * navigation, with requests answered by a mock server. Each test opens the app as a demo user,
 * presses and types by test id, then checks three things against each other: what the screen
 * shows, which bodies were sent and which route is open. The server, the record of sent bodies and
 * the one-time answers come from a single fixture object shared by all the tests. A one-time
 * answer has to be queued after the requests that should succeed and before the press it is meant
 * for. The form tests start from openExam, which walks through the list and the overview first.
 */
import {act, fireEvent, getDefaultNormalizer, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {alertControls} from '../platform/alert';
import * as pageLeave from '../platform/pageLeave';
import {colors, windowSize} from '../core/theme';
import {dayText} from '../ui/components/datePickerRules';
import {FAILURE_ALERT, lastAlert, openAs, press, startEvaluationFixtures, type} from '../testing/evaluations';
import {advanceTime, flushPromises} from '../testing/timers';
import {uncoachedUser} from '../../mocks/data/coaching';
import {demoLearner} from '../../mocks/data/users';

const {server, bodiesTo, answerOnce, holdAnswer, pullToRefresh, ids} = startEvaluationFixtures();

/**
 * Text queries trim by default, which would drop the leading space that the "Created Date" labels
 * are checked for. Runs of inner spaces are still collapsed.
 */
const UNTRIMMED = {normalizer: getDefaultNormalizer({trim: false})};
type Sent = Array<{user_que_data?: Array<{question_id: number; user_answer?: unknown}>}>;
/**
 * Looks up the newest body at the moment of the call, so call it after the press that sends. With
 * nothing sent yet it gives undefined, which the cast hides from the type checker.
 */
const lastSend = () => bodiesTo('saveUserChecklistResponse').at(-1) as Sent;
/**
 * Finds the element whose first user_que_data entry is for the question and returns that entry's
 * answer. A question missing from the body and a question sent without an answer both give
 * undefined, so a check for undefined does not tell them apart.
 */
const answerOf = (body: Sent, questionId: number) =>
  body.find(element => element.user_que_data?.[0]?.question_id === questionId)?.user_que_data?.[0]?.user_answer;

/** Begin on a new checklist and touch the overview: the answering form of a new attempt. */
async function openExam(card: 1 | 2 = 1) {
  const view = await openAs(demoLearner, 'CheckList');
  await press(`checklist.begin.${card}`);
  await press('overview.start');
  // Stops a test here when the start did not go through, so that later failures are about the form
  // itself.
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('ExamList');
  return view;
}

test('the lists: a badge of new checklists, attempts on the first tab, progress bars on the second', async () => {
  await openAs(demoLearner, 'CheckList');
  expect(within(screen.getByTestId('checklist.header.badge')).getByText('2')).toBeTruthy();
  expect(within(screen.getByTestId('checklist.card.1')).getByText('Attempt Number: 0')).toBeTruthy();
  await press('checklist.tab.pending');
  const bar = StyleSheet.flatten(screen.getByTestId('checklist.bar.3').props.style);
  expect(bar.backgroundColor).not.toBe('green');
  // Only the ratio of the two bars is pinned, not their size: if bar 4 were 75 wide, bar 3 would
  // have to be 40.
  expect(bar.width).toBeCloseTo(
    StyleSheet.flatten(screen.getByTestId('checklist.bar.4').props.style).width * (40 / 75),
  );
  expect(screen.queryByText('No CheckList Available!')).toBeNull();
});

test('"fail" shows its text under the list, with cards or without', async () => {
  await openAs(uncoachedUser, 'CheckList');
  expect(screen.getByText('No CheckList Available!')).toBeTruthy();
  expect(within(screen.getByTestId('checklist.header.badge')).getByText('0')).toBeTruthy();
  // The first app has to go before the second is opened, otherwise the empty list's text could
  // still be found on screen.
  screen.unmount();
  // Every answer, as the drawer's own count asks for the same list.
  server.use(
    http.post(`*${endPoints.getCheckList}`, () =>
      HttpResponse.json({
        new_checklists: [{id: 8, name: 'Kept'}],
        pending_checklists: [],
        new_status: 'fail',
        pending_status: 'fail',
      }),
    ),
  );
  // The status "fail" comes together with one card here, so the text must not replace the cards
  // that did arrive.
  await openAs(demoLearner, 'CheckList');
  expect(screen.getByText('Kept')).toBeTruthy();
  expect(screen.getByText('No CheckList Available!')).toBeTruthy();
});

test('Begin hands on the details count and Start the card count; a double touch starts one attempt', async () => {
  const view = await openAs(demoLearner, 'CheckList');
  await press('checklist.begin.1');
  // Comparing the whole array also proves that just one details request went out. Card 1 stands
  // for checklist 71: test ids use the card's number, requests the encoded checklist id.
  expect(bodiesTo('getCheckListDetails')).toEqual([{...ids, checklist_id: encodeId(71)}]);
  expect(screen.getByText('Number of Question : 11')).toBeTruthy();
  // This press is not followed by a wait, so the second one lands while the first start request is
  // still open. The single body expected below shows that the second touch was ignored.
  fireEvent.press(screen.getByTestId('overview.start'));
  await press('overview.start');
  expect(bodiesTo('startCheckList')).toEqual([{...ids, checklist_id: encodeId(71)}]);
  // 9001 is the id of the new attempt, while 71 stays the id of the checklist. Further route
  // params are allowed.
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
    checklistId: 71,
    userChecklistId: 9001,
    reviewChecklistEnabled: 1,
  });
  // With review enabled the first pass is sent with Submit. Checklist 2, used further down, shows
  // Complete from the outset.
  expect(screen.getByText('Submit')).toBeTruthy();
  await press('exam.header.back');
  await press('checklist.tab.pending');
  // The details answer claims 99 questions while the card says 11, so the number on the overview
  // reveals its source. For a pending checklist it has to be the card's 11.
  answerOnce('getCheckListDetails', () =>
    HttpResponse.json({checklistData: {checklistimg: ''}, questions: [], questionsCount: 99}),
  );
  await press('checklist.start.3');
  expect(screen.getByText('Number of Question : 11')).toBeTruthy();
});

test('a failed details or start request alerts and goes no further', async () => {
  const view = await openAs(demoLearner, 'CheckList');
  answerOnce('getCheckListDetails', () => HttpResponse.error());
  await press('checklist.begin.1');
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('CheckList');
  // Without the reset, the alert from the failed details request could satisfy the check after the
  // failed start.
  alertControls.reset();
  await press('checklist.begin.1');
  // Queued only now, after the details request has succeeded, so that the start request is the one
  // that fails.
  answerOnce('startCheckList', () => HttpResponse.error());
  await press('overview.start');
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('CheckListOverview');
});

// All five answers arrive as valid JSON, so it is their content that must be turned down. Details
// need checklistData. A start needs "Success" under Status, in that exact case, as well as data:
// the lower-case row carries data and the last row the right status, and neither is enough alone.
test.each([
  ['details', 'a refusal', {Status: 'Fail', message: 'No such checklist'}],
  ['details', 'an answer without checklistData', {Status: 'Success', questions: []}],
  ['start', 'a refusal', {status: 'Fail', message: 'No such checklist'}],
  ['start', '"success" in lower case', {status: 'success', data: {id: 9002}}],
  ['start', 'a "Success" without data', {Status: 'Success'}],
] as const)('a %s request answered with %s says so and goes no further', async (step, _case, answer) => {
  const view = await openAs(demoLearner, 'CheckList');
  // The start request can only be reached from the overview, so these cases first let a normal
  // details request pass. Queuing the bad answer earlier would not test the start.
  if (step === 'start') {
    await press('checklist.begin.1');
  }
  answerOnce(step === 'details' ? 'getCheckListDetails' : 'startCheckList', () => HttpResponse.json(answer));
  await press(step === 'details' ? 'checklist.begin.1' : 'overview.start');
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(view.currentRoute()).toBe(step === 'details' ? 'CheckList' : 'CheckListOverview');
});

test('a failed or garbled reload keeps both lists and the badge, with the alert and a Retry that loads them', async () => {
  await openAs(demoLearner, 'CheckList');
  // Valid for one request: the pull to refresh gets an answer without lists, and the Retry further
  // down is served by the fixtures again.
  server.use(http.post(`*${endPoints.getCheckList}`, () => HttpResponse.json({Status: 'Fail'}), {once: true}));
  await pullToRefresh();
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(screen.getByTestId('checklist.card.1')).toBeTruthy();
  expect(within(screen.getByTestId('checklist.header.badge')).getByText('2')).toBeTruthy();
  expect(screen.queryByText('No CheckList Available!')).toBeNull();
  // The list has been requested several times by now, by the opening and the reload, so the Retry
  // is measured against the count just before it.
  const sent = bodiesTo('getCheckList').length;
  await press('load.retry');
  expect(bodiesTo('getCheckList')).toHaveLength(sent + 1);
  expect(screen.queryByTestId('load.retry')).toBeNull();
});

test('the look: a filled active tab, calendar icons, the created-date labels, the smile, the picture with its texts', async () => {
  const secondary = colors.secondary_colour;
  await openAs(demoLearner, 'CheckList');
  // The style prop may be a nested array, and flattening merges it so that the winning colour is
  // the one compared.
  const tabStyle = (name: string) => StyleSheet.flatten(screen.getByTestId(`checklist.tab.${name}`).props.style);
  expect(tabStyle('start').backgroundColor).toBe(secondary);
  expect(tabStyle('pending').backgroundColor).toBe(colors.white);
  const tabText = (name: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`checklist.tab.${name}`)).getByRole('text').props.style).color;
  expect([tabText('start'), tabText('pending')]).toEqual([colors.white, colors.black]);
  const first = within(screen.getByTestId('checklist.card.1'));
  // On the first tab the date follows the colon directly, on the second there is a space between
  // them. The two patterns keep that difference, and the leading space as well.
  expect(first.getByText(/^ Created Date:\S/, UNTRIMMED)).toBeTruthy();
  // A props search can match both a component and what it renders, so the test asks for at least
  // one match and not for an exact number.
  expect(first.UNSAFE_queryAllByProps({name: 'calendar'}).length).toBeGreaterThan(0);
  await press('checklist.tab.pending');
  expect(within(screen.getByTestId('checklist.card.3')).getByText(/^ Created Date: \S/, UNTRIMMED)).toBeTruthy();

  await press('checklist.start.3');
  const picture = screen.getByTestId('overview.picture');
  expect(StyleSheet.flatten(picture.props.style).height).toBe(windowSize.getPercentage(40));
  const onPicture = within(screen.getByTestId('overview.picture.content'));
  expect(onPicture.getByText('Start')).toBeTruthy();
  expect(onPicture.getByText('Number of Question : 11')).toBeTruthy();
});

test('no checklists: the smile above "No CheckList Available!"', async () => {
  await openAs(uncoachedUser, 'CheckList');
  expect(within(screen.getByTestId('checklist.none')).UNSAFE_getByProps({name: 'smile-o'})).toBeTruthy();
});

test('with review: the server refuses under its question, Submit locks, an edit and Complete send again', async () => {
  const view = await openExam(1);
  // Row 0 is a section: the first question is numbered 2 of 13.
  expect(within(screen.getByTestId('exam.row.1')).getByText('2 / 13  Numeric')).toBeTruthy();
  await type('exam.input.1', '3');
  // Typing and then clearing leaves the mandatory question 502 touched but empty. It must be sent
  // without an answer, not with an empty string.
  await type('exam.input.2', 'Lena');
  await type('exam.input.2', '');
  // The form counts the time spent: 65 seconds on the clock must be sent as 00:01:05.
  await advanceTime(65_000);
  await press('exam.send');
  expect(answerOf(lastSend(), 502)).toBeUndefined();
  expect((lastSend()[0] as {time_spent?: string}).time_spent).toBe('00:01:05');
  // Submit does not hold the form back on the device: the body went out, and the refusal is then
  // shown in row 2. Row 1 has an answer and stays unmarked.
  expect(within(screen.getByTestId('exam.row.2')).getByText('This question is mandatory')).toBeTruthy();
  expect(within(screen.getByTestId('exam.row.2')).getByText('Mandatory Question')).toBeTruthy();
  expect(within(screen.getByTestId('exam.row.1')).queryByText('Mandatory Question')).toBeNull();

  await type('exam.input.2', 'Lena');
  await press('exam.input.6');
  await type('exam.input.4', 'daily@demo.tavrenly.zz');
  fireEvent.press(within(screen.getByTestId('exam.input.8')).getByText('Yes'));
  // Ticked and unticked again: sent without an answer.
  await press('exam.input.10.3');
  await press('exam.input.10.3');
  // This field opens a list of choices, and the pick of "Good" is confirmed with Apply.
  await press('exam.input.12');
  fireEvent.press(screen.getByText('Good'));
  fireEvent.press(screen.getByText('Apply'));
  // The date: typed through the picker's own change.
  fireEvent(screen.getByTestId('exam.input.6'), 'press');
  // The calendar has to be rendered before answerDate can look for it.
  await flushPromises();
  await answerDate('exam.input.6');
  await press('exam.send');
  expect(screen.getByText('Complete')).toBeTruthy();
  // Question 510 had its option ticked and unticked, so no answer is expected rather than an empty
  // list.
  expect(answerOf(lastSend(), 510)).toBeUndefined();
  expect(screen.getByTestId('exam.edit.2')).toBeTruthy();
  // Once Submit is accepted the fields are locked, and a row can be changed only after its own
  // edit button has been pressed.
  expect(screen.getByTestId('exam.input.2').props.editable).toBe(false);

  await press('exam.edit.2');
  await type('exam.input.2', 'Omar');
  await press('exam.send');
  expect(answerOf(lastSend(), 502)).toBe('Omar');
  // The three sends are the refused Submit, the accepted Submit and the final Complete, which
  // alone leads back to the list.
  expect(bodiesTo('saveUserChecklistResponse')).toHaveLength(3);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('CheckList');
});

/** Picks the latest day the row's calendar offers, and checks that the field shows it. */
async function answerDate(testID: string) {
  // Several nodes can carry the same test id, so the search also asks for the change handler,
  // because that is what gets called below. The first match is taken.
  const [calendar] = screen.UNSAFE_root.findAll(
    node => typeof node.props.onValueChange === 'function' && node.props.testID === `${testID}.calendar`,
  );
  // Names the field in the error. Without this the next line would fail on undefined and say
  // nothing about the row.
  if (!calendar) {
    throw new Error(`no calendar open for ${testID}`);
  }
  // A calendar without an upper limit gets today.
  const day: Date = calendar.props.maximumDate ?? new Date();
  // The handler is called directly and not through a touch, so act is needed for the resulting
  // state updates to be applied.
  act(() => calendar.props.onValueChange({}, day));
  await flushPromises();
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(dayText(day));
}

test('a send that fails alerts, keeps every answer and the pass; a double tap sends once', async () => {
  await openExam(2);
  await type('exam.input.1', '5');
  await press('exam.input.10.0');
  // The failure is queued for one request only, and the second tap must not produce another one.
  answerOnce('saveUserChecklistResponse', () => HttpResponse.error());
  fireEvent.press(screen.getByTestId('exam.send'));
  await press('exam.send');
  expect(bodiesTo('saveUserChecklistResponse')).toHaveLength(1);
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(screen.getByTestId('exam.input.1').props.value).toBe('5');
  expect(screen.getByTestId('exam.input.10.0').props.accessibilityState.checked).toBe(true);
  // Checklist 2 has no review pass, so Complete was the label before the send. Still seeing it,
  // with "5" and the tick in place, shows that the failure moved nothing on.
  expect(screen.getByText('Complete')).toBeTruthy();
  expect(screen.queryByText('Mandatory Question')).toBeNull();
});

test('two options both labelled "Front": pressing one ticks that one only, and it alone is sent', async () => {
  await openExam(2);
  // A function and not a stored list, because the boxes have to be read again after the press to
  // see their new state.
  const fronts = () => within(screen.getByTestId('exam.input.10')).getAllByRole('checkbox', {name: 'Front'});
  expect(fronts()).toHaveLength(2);
  fireEvent.press(fronts()[1]!);
  await flushPromises();
  // Ticks kept by label would give [true, true] here. Only the pressed second box may change, and
  // the body then holds the label once.
  expect(fronts().map(box => box.props.accessibilityState.checked)).toEqual([false, true]);
  await press('exam.send');
  expect(answerOf(lastSend(), 510)).toEqual(['Front']);
});

test('Submit shows progress until its answer, and the form asks before the page goes while answers are unsent', async () => {
  // The spy is set before the form opens so that its first call is recorded too. It still runs the
  // real function, and its last argument tells whether unsent answers are being guarded.
  const guard = jest.spyOn(pageLeave, 'guardPageLeave');
  await openExam(1);
  expect(guard).toHaveBeenLastCalledWith(false);
  await type('exam.input.1', '3');
  expect(guard).toHaveBeenLastCalledWith(true);
  // The answer is held until the returned function is called, which leaves time to see the
  // progress mark. With an immediate answer it could be gone before the check.
  const answer = holdAnswer('saveUserChecklistResponse', {Status: 'Success'});
  await press('exam.send');
  expect(screen.getByTestId('exam.send.busy')).toBeTruthy();
  answer();
  await flushPromises();
  expect(screen.queryByTestId('exam.send.busy')).toBeNull();
  expect(screen.getByText('Complete')).toBeTruthy();
  expect(guard).toHaveBeenLastCalledWith(false);
  guard.mockRestore();
});
