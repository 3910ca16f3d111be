/*
 * Drives the quiz question screen from the start of an attempt to its result, and checks the
 * answers sent, the countdown and what survives a failed save or a departure. The tests press and
 * type like a learner, move the test clock, and then compare the recorded request bodies with what
 * is on the screen. Handlers marked once fail or delay only the first save, so the resend in the
 * same test meets the ordinary answer.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {navigate, rootNavigator} from '../core/navigation/navigation';
import {startPlayerTests} from '../testing/playerSupport';
import {advanceTime, flushPromises} from '../testing/timers';
import {demoLearner} from '../../mocks/data/users';

const {server, bodiesTo, openQuiz, FAILURE_ALERT, focusedRoute, openAlerts, press, settle} = startPlayerTests();

/** The question screen of a started attempt, as the start screen opens it. */
async function openAttempt(moduleId = 104, fields: Record<string, unknown> = {}) {
  // The question screen needs the attempt that pressing start creates, so it is reached through
  // the start screen and not opened directly.
  const view = await openQuiz(moduleId, fields);
  await press('player.start');
  return view;
}

/**
 * One entry for each save request, in the order sent: index 0 is the first save and index 1 a
 * resend or a second attempt.
 */
const givenAnswers = () =>
  bodiesTo(endPoints.saveBulkUserQuiz).map(body => (body as {given_answers: unknown}).given_answers);
const clock = () => screen.getByTestId('quiz.clock').props.children;

test('every question at once; "Completed" sends one answer per question in order and opens the result', async () => {
  const view = await openQuiz(104);
  await press('player.start');
  expect(screen.getByText('1 / 4  Multiple Choise Single Option')).toBeTruthy();
  expect(screen.getByText('2 / 4  Multiple Choise Multiple Option')).toBeTruthy();
  expect(screen.getByText('3 / 4  Short Text')).toBeTruthy();
  // The fourth question has no numbered type line, yet it still gets its own bare record in the
  // body below.
  expect(screen.queryByText(/^4 \/ 4/)).toBeNull();
  expect(screen.getByText('Comment:')).toBeTruthy();

  // Gloves is ticked before Helmet, but the body lists Helmet first, so the order of the ticks
  // does not carry over into the request.
  fireEvent.press(screen.getByLabelText('Green running figure'));
  fireEvent.press(screen.getByLabelText('Gloves'));
  fireEvent.press(screen.getByLabelText('Helmet'));
  fireEvent.changeText(screen.getByTestId('quiz.answer.2'), 'My supervisor');
  // The comment is typed to show that it stays on the screen: no field of the expected body
  // contains it.
  fireEvent.changeText(screen.getByTestId('quiz.comment.2'), 'not sent');
  // These three seconds are the whole of the time_spent '00:00:03' expected below.
  await advanceTime(3000);
  await press('quiz.completed');

  const [body] = bodiesTo(endPoints.saveBulkUserQuiz);
  expect(body).toEqual({
    course_id: encodeId(11),
    module_id: encodeId(104),
    user_course_id: 9011,
    user_module_id: encodeId(70104),
    time_spent: '00:00:03',
    module_type: 'quiz',
    given_answers: [
      {question_id: 1041, user_answer: ['Green running figure']},
      {question_id: 1042, user_answer: ['Helmet', 'Gloves']},
      {question_id: 1043, user_answer: ['My supervisor']},
      {question_id: 1044},
    ],
    language_code: 'en',
    client_id: encodeId(12),
    user_id: encodeId(demoLearner.id),
  });
  expect(focusedRoute(view)).toEqual({
    name: 'ResultQuiz',
    params: {
      title: 'Workplace Safety Basics',
      moduleTitle: 'Safety quiz',
      passValue: 60,
      quizResult: 75,
      attemptNumber: 1,
      moduleData: [{module_id: 104}],
      rateModuleId: 104,
      allowViewCorrectAnswers: 'Y',
      userModuleId: 70104,
      navigateToNotification: false,
    },
  });
});

test('a text typed then cleared sends [""], ticks all taken back send [], and a quiz without questions sends []', async () => {
  await openAttempt();
  // An untouched question and an emptied one are sent differently. Question 1041 was never touched
  // and has no user_answer, while the cleared text gives [''] and the tick taken back gives [].
  fireEvent.changeText(screen.getByTestId('quiz.answer.2'), 'x');
  fireEvent.changeText(screen.getByTestId('quiz.answer.2'), '');
  fireEvent.press(screen.getByLabelText('Helmet'));
  fireEvent.press(screen.getByLabelText('Helmet'));
  await press('quiz.completed');
  expect(givenAnswers()[0]).toEqual([
    {question_id: 1041},
    {question_id: 1042, user_answer: []},
    {question_id: 1043, user_answer: ['']},
    {question_id: 1044},
  ]);

  // A second attempt within the same test, so its save is the entry at index 1.
  await openAttempt(104, {questions: []});
  await press('quiz.completed');
  expect(givenAnswers()[1]).toEqual([]);
});

test('the countdown reads 00:01:05, is blank at one second, and at 0 sends what is held: five records, three bare', async () => {
  await openAttempt(302, {quizDuration: 66});
  expect(clock()).toBe('00:01:06');
  // Of the 66 seconds, 1 passes here and 64 more below, which leaves 1. The clock is already blank
  // then but nothing has been sent; the next second reaches 0 and sends.
  await advanceTime(1000);
  expect(clock()).toBe('00:01:05');
  fireEvent.press(screen.getByLabelText('Every week'));
  fireEvent.changeText(screen.getByTestId('quiz.answer.2'), 'fair');
  await advanceTime(64_000);
  expect(clock()).toBe('');
  expect(bodiesTo(endPoints.saveBulkUserQuiz)).toHaveLength(0);
  await advanceTime(1000);
  expect(givenAnswers()).toEqual([
    [
      {question_id: 3021, user_answer: ['Every week']},
      {question_id: 3022},
      {question_id: 3023, user_answer: ['fair']},
      {question_id: 3024},
      {question_id: 3025},
    ],
  ]);
  // The countdown must not submit a second time once it has passed zero.
  await advanceTime(5000);
  expect(bodiesTo(endPoints.saveBulkUserQuiz)).toHaveLength(1);
});

// Zero, a missing value, a fraction below one second and a word all mean no time limit. Two
// minutes then pass to show that no hidden countdown is running.
test.each<[unknown]>([[0], [undefined], [0.5], ['soon']])(
  'a duration of %p runs no clock and never sends by itself',
  async duration => {
    await openAttempt(104, {quizDuration: duration});
    expect(clock()).toBe('');
    await advanceTime(120_000);
    expect(bodiesTo(endPoints.saveBulkUserQuiz)).toHaveLength(0);
  },
);

test('leaving and coming back empties the answers and ticks, keeps the comment, and restarts the full time', async () => {
  const view = await openAttempt(104);
  fireEvent.press(screen.getByLabelText('Helmet'));
  fireEvent.changeText(screen.getByTestId('quiz.answer.2'), 'boss');
  fireEvent.changeText(screen.getByTestId('quiz.comment.2'), 'kept');
  // The quiz's own limit is 90 seconds, so ten seconds leave 00:01:20, and the return below must
  // show 00:01:30 again.
  await advanceTime(10_000);
  expect(clock()).toBe('00:01:20');
  await press('player.back');
  // No parameters are passed on the way back, yet the screen must still know the attempt, 70104,
  // or the answers could not be saved to it.
  navigate(rootNavigator, 'QuizQuestions');
  await flushPromises();
  expect(focusedRoute(view)).toMatchObject({name: 'QuizQuestions', params: {userModuleId: 70104}});
  expect(clock()).toBe('00:01:30');
  expect(screen.getByLabelText('Helmet').props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('quiz.answer.2').props.value).toBe('');
  expect(screen.getByTestId('quiz.comment.2').props.value).toBe('kept');
});

// The answers with status 200 matter as much as the lost connection: a save counts only when both
// a score and an attempt number can be read from it, so either one alone is treated as a failure.
test.each<[string, () => Response]>([
  ['no connection', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'This attempt cannot be saved'})],
  ['an answer without data', () => HttpResponse.json({quiz_percent: 'x', data: [1]})],
  ['data with nothing in it', () => HttpResponse.json({data: {}})],
  ['a score without an attempt number', () => HttpResponse.json({quiz_percent: 75, data: {}})],
  ['an attempt number without a score', () => HttpResponse.json({data: {attempt_no: 2}})],
])(
  'a save that fails (%s) keeps the answers, closes the busy box, alerts, and a resend sends them again',
  async (_case, answer) => {
    // Only the first save meets this answer. The second press reaches the ordinary handler, which
    // is how the same test can end on the result screen.
    server.use(http.post(`*${endPoints.saveBulkUserQuiz}`, answer, {once: true}));
    const view = await openAttempt(104);
    fireEvent.press(screen.getByLabelText('Red circle'));
    await press('quiz.completed');
    expect(focusedRoute(view).name).toBe('QuizQuestions');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(openAlerts()).toEqual([FAILURE_ALERT]);
    expect(screen.getByLabelText('Red circle').props.accessibilityState.checked).toBe(true);
    await press('quiz.completed');
    // The resend must carry the very same answers, which shows that the failure neither cleared
    // nor altered what the learner had entered.
    const [first, second] = givenAnswers();
    expect(second).toEqual(first);
    expect(focusedRoute(view).name).toBe('ResultQuiz');
  },
);

test('a save answer that comes after the learner left opens no result', async () => {
  // The handler's promise stays open and its resolver is kept in this variable, so the test
  // decides that the answer arrives after the learner has gone back.
  let answer: () => void = () => undefined;
  server.use(
    http.post(
      `*${endPoints.saveBulkUserQuiz}`,
      () =>
        new Promise<Response>(
          resolve => (answer = () => resolve(HttpResponse.json({quiz_percent: 75, data: {attempt_no: 1}}))),
        ),
      {once: true},
    ),
  );
  const view = await openAttempt(104);
  await press('quiz.completed');
  await press('player.back');
  answer();
  await settle();
  // The late answer is a valid score, so nothing but the departure can be what keeps the result
  // screen from opening.
  expect(focusedRoute(view).name).toBe('CourseOverview');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a save that fails after the time ran out keeps the answers for a resend, with the clock gone', async () => {
  server.use(http.post(`*${endPoints.saveBulkUserQuiz}`, () => HttpResponse.error(), {once: true}));
  await openAttempt(104, {quizDuration: 3});
  fireEvent.press(screen.getByLabelText('Red circle'));
  // The time runs out and sends by itself, and that save fails. The clock must stay blank and not
  // start again, while the button still sends the held answers.
  await advanceTime(3000);
  expect(openAlerts()).toEqual([FAILURE_ALERT]);
  expect(clock()).toBe('');
  await press('quiz.completed');
  expect(givenAnswers()[1]).toEqual(givenAnswers()[0]);
  expect(givenAnswers()[1]).toContainEqual({question_id: 1041, user_answer: ['Red circle']});
});

test('two taps on "Completed", or the time running out during a save, send once', async () => {
  // Holds the first save open so that the second tap and the end of the countdown both fall within
  // it. It is then released as a failure.
  let release: () => void = () => undefined;
  server.use(
    http.post(
      `*${endPoints.saveBulkUserQuiz}`,
      () => new Promise<Response>(resolve => (release = () => resolve(HttpResponse.error()))),
      {once: true},
    ),
  );
  await openAttempt(104, {quizDuration: 2});
  // Pressed twice with no wait between, and the two-second limit then runs out while the save is
  // still pending.
  fireEvent.press(screen.getByTestId('quiz.completed'));
  fireEvent.press(screen.getByTestId('quiz.completed'));
  await advanceTime(2000);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  release();
  await settle();
  // Even after the failure the count stays at one: the attempts made during the save were dropped,
  // not queued to follow it.
  expect(bodiesTo(endPoints.saveBulkUserQuiz)).toHaveLength(1);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

// The flag given when the quiz was opened has to last through the start screen to the question
// screen, since it decides which of the two overviews the back arrow leads to.
test.each<[boolean, string]>([
  [true, 'CourseOverviewByNotification'],
  [false, 'CourseOverview'],
])(
  'opened with navigateToNotification %p, the back arrow returns to %p with nothing passed',
  async (flag, overview) => {
    const view = await openAttempt(104, {navigateToNotification: flag});
    await press('player.back');
    expect(focusedRoute(view)).toEqual({name: overview, params: {}});
  },
);
