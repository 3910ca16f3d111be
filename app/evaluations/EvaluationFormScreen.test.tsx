/*
 * Tests the self-evaluation form from the list through the policy page: choosing levels,
 * commenting, saving, finishing and leaving. Two requests are followed throughout.
 * updateUserSkillLevel carries the rows, and updateUserEvaluation carries the started and
 * completed marks. Many checks rest on counting them, since opening the form already sends one
 * mark and finishing adds a second only after Ok. Every test gets to the form through openForm,
 * and failures are queued afterwards so that the way there stays undisturbed.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {navigateFromOutside} from '../core/navigation';
import * as pageLeave from '../platform/pageLeave';
import {
  badAnswers,
  FAILURE_ALERT,
  lastAlert,
  openAs,
  press,
  startEvaluationFixtures,
  type,
} from '../testing/evaluations';
import {flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';

const {server, bodiesTo, answerOnce, holdAnswer, ids} = startEvaluationFixtures();

/**
 * The plain id appears in the list's test ids, while requests carry it encoded.
 */
const EVALUATION = 41;

/** From the list through the policy to the form of the first evaluation. */
async function openForm() {
  const view = await openAs(demoLearner, 'Evaluations');
  await press(`evaluations.start.${EVALUATION}`);
  await press('agreement.agree');
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('EvaluationForm');
  return view;
}

/**
 * Picks a level by its visible name and confirms it with Apply. The name must be on screen exactly
 * once, because getByText throws on several matches: "Model" works for row 1, but a level already
 * shown in another row would not.
 */
async function choose(row: number, name: string) {
  await press(`form.level.${row}`);
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('Apply'));
  await flushPromises();
}

/**
 * The outer index is the send and the inner one the row: savedRows()[0][2] is the third row of the
 * first save.
 */
const savedRows = () => bodiesTo('updateUserSkillLevel') as Array<Array<Record<string, unknown>>>;

test('the form marks the evaluation started, offers levels in key order and shows the chosen description', async () => {
  await openForm();
  expect(bodiesTo('getEvaluationDetails')).toEqual([{...ids, evaluation_id: encodeId(EVALUATION)}]);
  // Exactly one mark is expected from opening the form, with the start date sent as an empty text.
  expect(bodiesTo('updateUserEvaluation')).toEqual([
    {...ids, evaluation_id: encodeId(EVALUATION), is_started_user: 1, start_date_user: ''},
  ]);
  // Row 0 holds "2", row 1 the number 2: both show their level.
  expect(within(screen.getByTestId('form.level.0')).getByText('Intermediate')).toBeTruthy();
  expect(within(screen.getByTestId('form.level.1')).getByText('Solid')).toBeTruthy();
  // No level held: the field shows no value, not a placeholder.
  expect(within(screen.getByTestId('form.level.2')).getByRole('text').props.children).toBe('');
  await press('form.level.2');
  // getAllByText is needed because Intermediate is also shown in row 0 behind the open list. It
  // throws when a name is missing, so that case fails here as well.
  expect(['Beginner', 'Intermediate', 'Expert'].map(name => screen.getAllByText(name).length > 0)).toEqual([
    true,
    true,
    true,
  ]);
  fireEvent.press(screen.getByText('Expert'));
  fireEvent.press(screen.getByText('Apply'));
  await flushPromises();
  // The description follows the choice at once, before anything has been saved.
  expect(screen.getByTestId('form.description.2').props.children).toBe('Guides others and handles the unusual.');
  // There are three rows, 0 to 2. Row 1 still has a row to scroll to, the last one has none.
  expect(screen.getByTestId('form.next.1')).toBeTruthy();
  expect(screen.queryByTestId('form.next.2')).toBeNull();
});

test('Save sends every row with the edits; Ok closes the box and the form stays', async () => {
  const view = await openForm();
  await choose(1, 'Model');
  await type('form.comment.2', 'On time every day');
  await press('form.save.0');
  // One Save sends all three rows, not just the row whose button was pressed. Row 0 goes back
  // unchanged, row 1 has its new level as the key "5", and row 2 keeps null for its level next to
  // the new comment.
  expect(savedRows()).toEqual([
    [
      expect.objectContaining({
        id: 901,
        user_evaluation_id: 411,
        user_skill_level_id: '2',
        user_comment: 'I ask questions before I answer.',
      }),
      expect.objectContaining({
        id: 902,
        user_evaluation_id: 412,
        user_skill_level_id: '5',
        manager_comment: 'Good structure',
      }),
      expect.objectContaining({
        id: 903,
        user_evaluation_id: 413,
        user_skill_level_id: null,
        user_comment: 'On time every day',
      }),
    ],
  ]);
  expect(screen.getByText('Evaluation saved successfully')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  await flushPromises();
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('EvaluationForm');
  // The one mark is the started mark from opening. Save does not complete the evaluation.
  expect(bodiesTo('updateUserEvaluation')).toHaveLength(1);
});

test.each(badAnswers.slice(0, 2))(
  'a save that gets %s alerts, shows no success and keeps the inputs',
  async (_case, answer) => {
    await openForm();
    await type('form.comment.0', 'Kept text');
    answerOnce('updateUserSkillLevel', answer);
    await press('form.finish');
    expect(lastAlert()).toEqual(FAILURE_ALERT);
    expect(screen.queryByText('Evaluation saved successfully')).toBeNull();
    expect(screen.getByTestId('form.comment.0').props.value).toBe('Kept text');
    // Finish was pressed, but its save failed, so the completed mark must not follow. The single
    // request is the started mark.
    expect(bodiesTo('updateUserEvaluation')).toHaveLength(1);
  },
);

// The server's answer to a save is not read: whatever it says, the rows reached it.
test.each([[{status: 'success'}], [{Status: true}], [{}], [[]], [{Status: 'Fail', message: 'Not allowed'}]])(
  'a save answered %p counts as saved',
  async answer => {
    await openForm();
    // Even the body that says "Fail" counts as saved here. Only a request that itself fails leads
    // to the alert.
    answerOnce('updateUserSkillLevel', () => HttpResponse.json(answer));
    await press('form.save.1');
    expect(screen.getByText('Evaluation saved successfully')).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
  },
);

test('Ok after Finish closes the box and returns to the list even while the completed mark fails', async () => {
  const view = await openForm();
  // Set after the form has opened, so the started mark still succeeds. Unlike answerOnce, it stays
  // in place for later marks in this test.
  server.use(http.post(`*${endPoints.updateUserEvaluation}`, () => HttpResponse.error()));
  await press('form.finish');
  fireEvent.press(screen.getByText('Ok'));
  await flushPromises();
  expect(screen.queryByText('Evaluation saved successfully')).toBeNull();
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Evaluations');
  expect(bodiesTo('updateUserEvaluation').at(-1)).toMatchObject({is_completed_user: 1});
  // One started and one completed mark: the failed one is not repeated, and the user is already
  // back on the list when the alert comes.
  expect(bodiesTo('updateUserEvaluation')).toHaveLength(2);
  expect(lastAlert()).toEqual(FAILURE_ALERT);
});

test('Finish shows progress on its button until the save is answered', async () => {
  await openForm();
  const answer = holdAnswer('updateUserSkillLevel', {});
  await press('form.finish');
  expect(screen.getByTestId('form.finish.busy')).toBeTruthy();
  // All buttons share one save, but only the pressed one may show progress.
  expect(screen.queryByTestId('form.save.0.busy')).toBeNull();
  answer();
  await flushPromises();
  expect(screen.queryByTestId('form.finish.busy')).toBeNull();
  expect(screen.getByText('Evaluation saved successfully')).toBeTruthy();
});

test('leaving the page asks while levels or comments are unsaved, and not once they are saved', async () => {
  const guard = jest.spyOn(pageLeave, 'guardPageLeave');
  await openForm();
  expect(guard).toHaveBeenLastCalledWith(false);
  await type('form.comment.0', 'Not yet saved');
  // One typed comment is enough to switch the guard on, and the successful save below switches it
  // off while the form stays open.
  expect(guard).toHaveBeenLastCalledWith(true);
  await press('form.save.0');
  expect(guard).toHaveBeenLastCalledWith(false);
  guard.mockRestore();
});

test('Finish then Ok sends the completed mark, then the list shows the evaluation completed', async () => {
  const view = await openForm();
  // Pressed twice without a wait in between. One saved body shows that the second press did
  // nothing while the save was open.
  fireEvent.press(screen.getByTestId('form.finish'));
  await press('form.finish');
  expect(savedRows()).toHaveLength(1);
  fireEvent.press(screen.getByText('Ok'));
  await flushPromises();
  expect(bodiesTo('updateUserEvaluation').at(-1)).toEqual({
    ...ids,
    evaluation_id: encodeId(EVALUATION),
    is_completed_user: 1,
    completion_date_user: '',
  });
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Evaluations');
  // The list can show this only if it was loaded again after the mark had been accepted.
  expect(
    within(screen.getByTestId(`evaluations.card.${EVALUATION}`)).getByText('Completion Progress -  completed'),
  ).toBeTruthy();
});

test('leaving: No sends nothing and a return shows the loaded comment; Yes saves the edits, then goes home', async () => {
  const view = await openForm();
  await type('form.comment.0', 'Dropped');
  await press('form.header.back');
  fireEvent.press(screen.getByText('No'));
  await flushPromises();
  expect(savedRows()).toHaveLength(0);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home');

  // This navigation comes from outside a touch event, so act is needed for the screen change to be
  // applied.
  act(() => navigateFromOutside('Evaluations'));
  await flushPromises();
  await press(`evaluations.start.${EVALUATION}`);
  await press('agreement.agree');
  // "Dropped" is gone: on return the form is filled from the loaded rows, not from what was typed
  // before leaving.
  expect(screen.getByTestId('form.comment.0').props.value).toBe('I ask questions before I answer.');

  await type('form.comment.0', 'Saved on the way out');
  // Fails only the first Yes. The form must stay open with its question, which is why Yes can be
  // pressed again below without going back first.
  answerOnce('updateUserSkillLevel', () => HttpResponse.error());
  await press('form.header.back');
  fireEvent.press(screen.getByText('Yes'));
  await flushPromises();
  expect(lastAlert()).toEqual(FAILURE_ALERT);
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('EvaluationForm');

  fireEvent.press(screen.getByText('Yes'));
  await flushPromises();
  expect(savedRows().at(-1)?.[0]).toEqual(expect.objectContaining({user_comment: 'Saved on the way out'}));
  expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home');
});
