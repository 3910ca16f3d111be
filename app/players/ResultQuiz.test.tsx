/*
 * Checks the result screen inside the app's navigation against a mocked server: the verdict, the
 * buttons on offer and where the ways out lead. Cases about the screen alone open it directly with
 * the params built by `result`. Those that depend on the screens before it start from `openQuiz`
 * and play the quiz through. After a press, a case compares the focused route, the open alerts or
 * the request bodies with what it expects.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {startPlayerTests} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';

const {server, bodiesTo, openPlayer, openQuiz, FAILURE_ALERT, focusedRoute, openAlerts, press} = startPlayerTests();

/**
 * The defaults describe a passed attempt, 75 against a mark of 60, with the review allowed.
 * `fields` is spread last, so a case can replace a default, even with an explicit undefined.
 */
const result = (fields: Record<string, unknown> = {}) => ({
  title: 'Workplace Safety Basics',
  moduleTitle: 'Safety quiz',
  passValue: 60,
  quizResult: 75,
  attemptNumber: 2,
  moduleData: [{module_id: 104}],
  rateModuleId: 104,
  allowViewCorrectAnswers: 'Y',
  userModuleId: 70104,
  navigateToNotification: false,
  ...fields,
});

// Passing takes a score above the mark: 60 against 60 fails and 61 passes. The row of strings
// makes sure they are compared as numbers, since as text '100' sorts before '60' and would read as
// a failure.
test.each<[unknown, unknown, string, string]>([
  [60, 60, 'Sorry,', 'quiz.result.failed'],
  [60, 61, 'Congratulations,', 'quiz.result.passed'],
  ['60', '100', 'Congratulations,', 'quiz.result.passed'],
])('pass mark %p and score %p read %p', async (passValue, quizResult, heading, thumb) => {
  await openPlayer('ResultQuiz', result({passValue, quizResult}));
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByTestId(thumb)).toBeTruthy();
  expect(screen.getByText('Quiz Result')).toBeTruthy();
  expect(screen.getByText(` ${String(quizResult)}%`)).toBeTruthy();
  expect(screen.getByText('Quiz Attempt No. 2')).toBeTruthy();
});

test.each<[unknown, string[]]>([
  ['Y', ['Review Quiz', 'Retry Quiz']],
  ['N', ['Retry Quiz']],
  ['', ['Retry Quiz']],
  [undefined, ['Retry Quiz']],
])('allow view %p offers %p, after a pass as after a failure', async (allow, buttons) => {
  // Against the default mark of 60, a score of 100 passes and 10 fails, so both verdicts run with
  // the same flag.
  for (const quizResult of [100, 10]) {
    await openPlayer('ResultQuiz', result({allowViewCorrectAnswers: allow, quizResult}));
    expect(screen.queryByText('Review Quiz') !== null).toBe(buttons.includes('Review Quiz'));
    expect(screen.getByText('Retry Quiz')).toBeTruthy();
    // The first round's tree is taken down before the next one opens, so two result screens are
    // not mounted at once.
    screen.unmount();
  }
});

// The third column is what the overview receives besides the stamp. On the notification way that
// is nothing; otherwise it is the module data and the id to rate.
test.each<[boolean, string, Record<string, unknown>]>([
  [true, 'CourseOverviewByNotification', {}],
  [false, 'CourseOverview', {moduleData: [{module_id: 104}], rateModuleId: 104}],
])(
  'from navigateToNotification %p, "Back To Modules" opens %p with a fresh rating stamp',
  async (flag, overview, passed) => {
    const view = await openPlayer('ResultQuiz', result({navigateToNotification: flag}));
    await press('quiz.backToModules');
    const opened = focusedRoute(view);
    expect(opened.name).toBe(overview);
    // The stamp depends on the clock, so it is split off before the exact comparison and checked
    // by its age alone. A missing stamp fails too: it becomes NaN, which is not less than 2000.
    const {rateModelVisible, ...rest} = opened.params;
    expect(rest).toEqual(passed);
    expect(Date.now() - Number(rateModelVisible)).toBeLessThan(2000);
  },
);

test.each<[boolean, string]>([
  [true, 'CourseOverviewByNotification'],
  [false, 'CourseOverview'],
])(
  'from navigateToNotification %p the back arrow and the Android back open %p with nothing',
  async (flag, overview) => {
    const view = await openPlayer('ResultQuiz', result({navigateToNotification: flag}));
    await press('player.back');
    expect(focusedRoute(view)).toEqual({name: overview, params: {}});
    // The directly opened screen is removed first, because the second half mounts the app again.
    screen.unmount();

    const handlers: Array<() => boolean | null | undefined> = [];
    // Android's back button has no counterpart in the test, so the spy collects the handlers in
    // the order they register. It must be in place before `openQuiz`, or handlers added while
    // mounting would be missing from the list.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {remove: () => handlers.splice(handlers.indexOf(handler), 1)};
    });
    // Reached as a learner reaches it, so its handler is the newest, as on a phone.
    const again = await openQuiz(104, {navigateToNotification: flag});
    await press('player.start');
    await press('quiz.completed');
    expect(focusedRoute(again).name).toBe('ResultQuiz');
    let consumed: unknown;
    act(() => {
      // Like Android, this asks the newest handler first and stops at the first one that returns
      // true. An older handler is therefore not run after the press has been consumed.
      consumed = [...handlers].reverse().some(handler => handler() === true);
    });
    await flushPromises();
    expect(consumed).toBe(true);
    expect(focusedRoute(again)).toEqual({name: overview, params: {}});
  },
);

test('"Review Quiz" sends the raw attempt id once and opens the review of its answers with both flags set', async () => {
  const view = await openPlayer('ResultQuiz', result({navigateToNotification: true}));
  // There is no wait between the two presses, so the second comes while the first request is still
  // open. Exactly one body may reach the server.
  fireEvent.press(screen.getByText('Review Quiz'));
  fireEvent.press(screen.getByText('Review Quiz'));
  await flushPromises();
  expect(bodiesTo(endPoints.reviewQuiz)).toEqual([{user_module_id: 70104}]);
  const opened = focusedRoute(view);
  expect(opened.name).toBe('ReviewQuiz');
  expect(opened.params).toMatchObject({
    title: 'Workplace Safety Basics',
    moduleTitle: 'Safety quiz',
    rateModuleId: 104,
    moduleData: [{module_id: 104}],
    navigateToNotification: true,
    navigateToNotifications: false,
  });
  expect(opened.params.userCorrectAnswers).toHaveLength(4);
});

// In the last column null means that the result stays in front with an alert, while 0 means that a
// review opens with an empty list. A body with `status: false` belongs to the second kind and
// raises no alert.
test.each<[string, () => Response, number | null]>([
  ['no connection: the alert, and the result stays', () => HttpResponse.error(), null],
  ['a refusal without correct_answers: an empty review', () => HttpResponse.json({status: false}), 0],
  ['correct_answers of the wrong type: an empty review', () => HttpResponse.json({correct_answers: 'none'}), 0],
])('a review answer of %s', async (_case, answer, items) => {
  // With `once` the replacement answers a single request, after which the usual handler is back in
  // charge.
  server.use(http.post(`*${endPoints.reviewQuiz}`, answer, {once: true}));
  const view = await openPlayer('ResultQuiz', result());
  await press('Review Quiz');
  // The progress indicator has to be gone after a failure as well as after an answer.
  expect(screen.queryByRole('progressbar')).toBeNull();
  if (items === null) {
    expect(openAlerts()).toEqual([FAILURE_ALERT]);
    expect(focusedRoute(view).name).toBe('ResultQuiz');
  } else {
    expect(openAlerts()).toEqual([]);
    expect(focusedRoute(view).params.userCorrectAnswers).toEqual([]);
  }
});

// Retry hands over no params, so the module id and title expected below are the ones the start
// screen was first opened with. Playing the quiz a second time must then be reported as attempt 2.
test('"Retry Quiz" opens the start screen with nothing passed, and it still shows the same quiz', async () => {
  const view = await openQuiz(104);
  await press('player.start');
  await press('quiz.completed');
  expect(focusedRoute(view).name).toBe('ResultQuiz');
  await press('Retry Quiz');
  expect(focusedRoute(view)).toMatchObject({name: 'CourseQuiz', params: {moduleId: 104, moduleTitle: 'Safety quiz'}});
  expect(screen.getByLabelText('Total Questions 4')).toBeTruthy();
  await press('player.start');
  await press('quiz.completed');
  expect(screen.getByText('Quiz Attempt No. 2')).toBeTruthy();
});
