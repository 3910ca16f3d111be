import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {HttpResponse} from 'msw';
import {encodeId} from '../core/helpers';
import {alertControls} from '../platform/alert';
import {FAILURE_ALERT, lastAlert, openAs, press, startEvaluationFixtures, type} from '../testing/evaluations';
import {advanceTime, flushPromises, installFakeClock} from '../testing/timers';
import {uncoachedUser} from '../../mocks/data/coaching';
import {demoLearner} from '../../mocks/data/users';

const {bodiesTo, answerOnce} = startEvaluationFixtures();
installFakeClock();

const ids = {client_id: encodeId('12'), user_id: encodeId(demoLearner.id)};
type Sent = Array<{user_que_data?: Array<{question_id: number; user_answer?: unknown}>}>;
const lastSend = () => bodiesTo('saveUserChecklistResponse').at(-1) as Sent;
const answerOf = (body: Sent, questionId: number) =>
  body.find(element => element.user_que_data?.[0]?.question_id === questionId)?.user_que_data?.[0]?.user_answer;

/** Begin on a new checklist and touch the overview: the answering form of a new attempt. */
async function openExam(card: 1 | 2 = 1) {
  const view = await openAs(demoLearner, 'CheckList');
  await press(`checklist.begin.${card}`);
  await press('overview.start');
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
  expect(bar.width).toBeCloseTo(
    StyleSheet.flatten(screen.getByTestId('checklist.bar.4').props.style).width * (40 / 75),
  );
  expect(screen.queryByText('No CheckList Available!')).toBeNull();
});

test('"fail" shows its text under the list, with cards or without', async () => {
  await openAs(uncoachedUser, 'CheckList');
  expect(screen.getByText('No CheckList Available!')).toBeTruthy();
  expect(within(screen.getByTestId('checklist.header.badge')).getByText('0')).toBeTruthy();
  answerOnce('getCheckList', () =>
    HttpResponse.json({
      new_checklists: [{id: 8, name: 'Kept'}],
      pending_checklists: [],
      new_status: 'fail',
      pending_status: 'fail',
    }),
  );
  await press('checklist.tab.start');
  screen.unmount();
  await openAs(demoLearner, 'CheckList');
  expect(screen.getByText('Kept')).toBeTruthy();
  expect(screen.getByText('No CheckList Available!')).toBeTruthy();
});

test('Begin hands on the details count and Start the card count; a double touch starts one attempt', async () => {
  const view = await openAs(demoLearner, 'CheckList');
  await press('checklist.begin.1');
  expect(bodiesTo('getCheckListDetails')).toEqual([{...ids, checklist_id: encodeId(71)}]);
  expect(screen.getByText('Number of Question : 11')).toBeTruthy();
  fireEvent.press(screen.getByTestId('overview.start'));
  await press('overview.start');
  expect(bodiesTo('startCheckList')).toEqual([{...ids, checklist_id: encodeId(71)}]);
  expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
    checklistId: 71,
    userChecklistId: 9001,
    reviewChecklistEnabled: 1,
  });
  expect(screen.getByText('Submit')).toBeTruthy();
  await press('exam.header.back');
  await press('checklist.tab.pending');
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
  alertControls.reset();
  await press('checklist.begin.1');
  answerOnce('startCheckList', () => HttpResponse.error());
  await press('overview.start');
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('CheckListOverview');
});

test('with review: the server refuses under its question, Submit locks, an edit and Complete send again', async () => {
  const view = await openExam(1);
  // Row 0 is a section: the first question is numbered 2 of 13.
  expect(within(screen.getByTestId('exam.row.1')).getByText('2 / 13  Numeric')).toBeTruthy();
  await type('exam.input.1', '3');
  await type('exam.input.2', 'Lena');
  await type('exam.input.2', '');
  await advanceTime(65_000);
  await press('exam.send');
  expect(answerOf(lastSend(), 502)).toBeUndefined();
  expect((lastSend()[0] as {time_spent?: string}).time_spent).toBe('00:01:05');
  expect(within(screen.getByTestId('exam.row.2')).getByText('This question is mandatory')).toBeTruthy();
  expect(within(screen.getByTestId('exam.row.2')).getByText('Mandatory Question')).toBeTruthy();
  expect(within(screen.getByTestId('exam.row.1')).queryByText('Mandatory Question')).toBeNull();

  await type('exam.input.2', 'Lena');
  await press('exam.input.6');
  await type('exam.input.4', 'daily@demo.tavrenly.zz');
  fireEvent.press(within(screen.getByTestId('exam.input.8')).getByText('Yes'));
  await press('exam.input.10.0');
  await press('exam.input.10.3');
  await press('exam.input.12');
  fireEvent.press(screen.getByText('Good'));
  fireEvent.press(screen.getByText('Apply'));
  // The date: typed through the picker's own change.
  fireEvent(screen.getByTestId('exam.input.6'), 'press');
  await flushPromises();
  await answerDate('exam.input.6');
  await press('exam.send');
  expect(screen.getByText('Complete')).toBeTruthy();
  expect(answerOf(lastSend(), 510)).toBeUndefined();
  expect(screen.getByTestId('exam.edit.2')).toBeTruthy();
  expect(screen.getByTestId('exam.input.2').props.editable).toBe(false);

  await press('exam.edit.2');
  await type('exam.input.2', 'Omar');
  await press('exam.send');
  expect(answerOf(lastSend(), 502)).toBe('Omar');
  expect(bodiesTo('saveUserChecklistResponse')).toHaveLength(3);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('CheckList');
});

async function answerDate(testID: string) {
  const picker = screen.UNSAFE_root.findAll(
    node => typeof node.props.onValueChange === 'function' && node.props.mode === 'date',
  )[0];
  picker?.props.onValueChange({}, picker.props.maximumDate ?? new Date());
  await flushPromises();
  expect(screen.getByTestId(testID)).toBeTruthy();
}

test('a send that fails alerts, keeps every answer and the pass; a double tap sends once', async () => {
  await openExam(2);
  await type('exam.input.1', '5');
  await press('exam.input.10.0');
  answerOnce('saveUserChecklistResponse', () => HttpResponse.error());
  fireEvent.press(screen.getByTestId('exam.send'));
  await press('exam.send');
  expect(bodiesTo('saveUserChecklistResponse')).toHaveLength(1);
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(screen.getByTestId('exam.input.1').props.value).toBe('5');
  // Two options share the text "Front": they tick together.
  const fronts = within(screen.getByTestId('exam.input.10')).getAllByRole('checkbox', {name: 'Front'});
  expect(fronts.map(box => box.props.accessibilityState.checked)).toEqual([true, true]);
  expect(screen.getByText('Complete')).toBeTruthy();
  expect(screen.queryByText('Mandatory Question')).toBeNull();
});
