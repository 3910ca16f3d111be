/*
 * Checks the quiz's start screen, and the survey's where both should behave alike: the figures,
 * the start of an attempt, the file download and the way back. Permissions, alerts and downloads
 * are driven through controls objects, which set an outcome in advance or report what was asked,
 * shown or saved. Server failures come from handlers placed ahead of the standing ones. A test
 * therefore arranges the outcome first, then opens the screen, presses, and reads the alerts, the
 * route and the records.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {permissionsControls} from '../platform/permissions';
import {alertControls} from '../platform/alert';
import {downloadsControls} from '../platform/downloads';
import {DOWNLOAD_SILENCE_MS} from '../platform/downloadsTypes';
import {publicDownloadsControls} from '../platform/publicDownloads';
import {startPlayerTests} from '../testing/playerSupport';
import {advanceTime, flushPromises} from '../testing/timers';

const {server, bodiesTo, startSent, openQuiz, openSurvey, FAILURE_ALERT, focusedRoute, openAlerts, press} =
  startPlayerTests();
/** A quiz's or a survey's start screen, as its course overview opens it. */
const openStart = (kind: 'quiz' | 'survey', fields?: Record<string, unknown>) =>
  kind === 'quiz' ? openQuiz(104, fields) : openSurvey(201, fields);

test('shows the figures, the file line and the description, and a start opens the questions of the new attempt', async () => {
  const view = await openQuiz(104, {content: '<p>Keep every exit clear.</p>'});
  expect(screen.getByText('Safety quiz')).toBeTruthy();
  expect(screen.getByLabelText('Duration 2 Minutes')).toBeTruthy();
  expect(screen.getByLabelText('Total Questions 4')).toBeTruthy();
  expect(screen.getByLabelText('Time per Question 22 Seconds')).toBeTruthy();
  expect(screen.getByLabelText('Start Date 2024-01-15')).toBeTruthy();
  expect(screen.getByText('quiz-104(pdf, 12KB)')).toBeTruthy();
  expect(screen.getByText('Keep every exit clear.')).toBeTruthy();

  await press('player.start');
  expect(bodiesTo(endPoints.startModule)).toEqual([startSent(11, 104, 9011, 'quiz')]);
  const opened = focusedRoute(view);
  expect(opened.name).toBe('QuizQuestions');
  // The attempt id 70104 is handed over by the start, while the module and course ids are passed
  // on from the start screen's own parameters.
  expect(opened.params).toMatchObject({
    userModuleId: 70104,
    moduleId: 104,
    courseId: 11,
    navigateToNotification: false,
  });
});

test('a quiz without questions counts 0 and hides the file box without a file name', async () => {
  // With no question list at all the figure has to read 0 instead of failing, and an empty file
  // name alone is enough to hide the box.
  await openQuiz(104, {questions: undefined, mediaFileName: ''});
  expect(screen.getByLabelText('Total Questions 0')).toBeTruthy();
  expect(screen.queryByText('Downloadable Media')).toBeNull();
});

test.each(['quiz', 'survey'] as const)('two taps on the %s start screen start one attempt', async kind => {
  await openStart(kind);
  const start = screen.getByTestId('player.start');
  // Both taps land before any promise is flushed, so the second one comes while the first start is
  // still pending. Waiting between them would no longer test the double tap.
  fireEvent.press(start);
  fireEvent.press(start);
  await flushPromises();
  expect(bodiesTo(endPoints.startModule)).toHaveLength(1);
});

// The last two rows answer with HTTP status 200, so only the content of the body marks them as
// failures.
test.each<[string, () => Response]>([
  ['no connection', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'Module not found'})],
  ['an answer of the wrong shape', () => HttpResponse.json({user_module_data: 'soon', user_module_id: 5})],
])(
  'a start that fails (%s) shows the failure alert, leaves no busy box and allows another start',
  async (_case, answer) => {
    // The override serves one request only: the first press fails, and the second reaches the
    // standing handler and opens the questions.
    server.use(http.post(`*${endPoints.startModule}`, answer, {once: true}));
    const view = await openQuiz(104);
    await press('player.start');
    expect(focusedRoute(view).name).toBe('CourseQuiz');
    // Comparing the whole list means one alert and no more.
    expect(openAlerts()).toEqual([FAILURE_ALERT]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await press('player.start');
    expect(focusedRoute(view).name).toBe('QuizQuestions');
  },
);

test('the download asks first: granted saves quiz-104.pdf and shows "Success!" until Ok', async () => {
  await openQuiz(104);
  await press('player.media.download');
  // The outer list holds the requests and the inner one the permissions of a request, so this is
  // one request for one permission.
  expect(permissionsControls.requests()).toEqual([['android.permission.WRITE_EXTERNAL_STORAGE']]);
  // The saved name joins the file name and the extension, quiz-104 and pdf, and the content type
  // limits what the server may answer with.
  expect(publicDownloadsControls.saved()).toEqual([
    {
      address: 'https://demo.tavrenly.example/uploads/media/quiz-104.pdf',
      fileName: 'quiz-104.pdf',
      title: 'quiz-104.pdf',
      contentTypes: ['application/pdf'],
    },
  ]);
  expect(screen.getByText('Success!')).toBeTruthy();
  // The success message is part of the screen and not an alert, so the list of alerts stays empty.
  expect(openAlerts()).toEqual([]);
  await press('player.downloadNotice.ok');
  expect(screen.queryByText('Success!')).toBeNull();
});

// Each row holds the case, a function that arranges it, fields that override the launch
// parameters, and the one alert expected. Rows whose function does nothing fail through their
// fields alone.
test.each<[string, () => void, Record<string, unknown>, {title: string; message: string}]>([
  [
    'a refused permission',
    () => permissionsControls.answerRequestsWith('denied'),
    {},
    {title: 'Permission Denied!', message: 'You need to give storage permission to download the file'},
  ],
  ['a download that cannot start', () => downloadsControls.failNext(), {}, FAILURE_ALERT],
  ['a file type outside the list', () => undefined, {extension: 'exe'}, FAILURE_ALERT],
  [
    'an address in the clear',
    () => undefined,
    {downloadableMediaLink: 'http://demo.tavrenly.example/a.pdf'},
    FAILURE_ALERT,
  ],
  [
    'an HTML page answered with 200',
    () => server.use(http.get(`*/uploads/media/quiz-104.pdf`, () => HttpResponse.html('<p>Session expired</p>'))),
    {},
    FAILURE_ALERT,
  ],
  [
    'an empty answer with 200',
    () =>
      server.use(
        http.get(
          `*/uploads/media/quiz-104.pdf`,
          () => new HttpResponse(new Uint8Array(0), {headers: {'Content-Type': 'application/pdf'}}),
        ),
      ),
    {},
    FAILURE_ALERT,
  ],
])('%s shows only its alert, never "Success!"', async (_case, arrange, fields, shown) => {
  permissionsControls.set('android.permission.WRITE_EXTERNAL_STORAGE', 'denied');
  // Must come before arrange(): the refused-permission row sets its own answer there, and setting
  // 'granted' afterwards would undo it and let that download go on.
  permissionsControls.answerRequestsWith('granted');
  arrange();
  await openQuiz(104, fields);
  await press('player.media.download');
  expect(openAlerts()).toEqual([shown]);
  expect(screen.queryByText('Success!')).toBeNull();
  // The HTML page and the empty file arrive with status 200, so this shows that a good status
  // alone does not get a file saved.
  expect(publicDownloadsControls.saved()).toEqual([]);
});

test('the Permission Denied alert closes with the table\'s "Ok"', async () => {
  permissionsControls.answerRequestsWith('denied');
  await openQuiz(104);
  await press('player.media.download');
  expect(alertControls.lastShown()?.buttons.map(button => button.text)).toEqual(['Ok']);
});

test('a file server that goes silent: the icon shows the download under way, the alert comes after the silence limit, and a later tap saves', async () => {
  // The request is left without an answer, and the handler serves only once, so the later tap gets
  // the real file.
  server.use(http.get(`*/uploads/media/quiz-104.pdf`, () => delay('infinite'), {once: true}));
  await openQuiz(104);
  await press('player.media.download');
  expect(screen.getByTestId('player.media.busy')).toBeTruthy();
  await advanceTime(DOWNLOAD_SILENCE_MS);
  // Goes a second past the limit, so the checks do not hang on a timer that fires exactly at it.
  await advanceTime(1000);
  expect(openAlerts()).toEqual([FAILURE_ALERT]);
  expect(screen.queryByTestId('player.media.busy')).toBeNull();
  // Takes the failure alert away before the second try.
  act(() => alertControls.reset());
  await press('player.media.download');
  // One entry after two taps: the silent download saved nothing.
  expect(publicDownloadsControls.saved()).toHaveLength(1);
  expect(screen.getByText('Success!')).toBeTruthy();
});

// Each kind of start screen is tried with both flag values, since the flag alone decides which of
// the two overviews the arrow leads to.
test.each<['quiz' | 'survey', boolean, string]>([
  ['quiz', true, 'CourseOverviewByNotification'],
  ['quiz', false, 'CourseOverview'],
  ['survey', true, 'CourseOverviewByNotification'],
  ['survey', false, 'CourseOverview'],
])(
  'the %s start screen with navigateToNotification %p: the back arrow returns to %p with nothing passed',
  async (kind, flag, overview) => {
    const view = await openStart(kind, {navigateToNotification: flag});
    await press('player.back');
    // Full equality on the empty parameters proves that the start screen hands nothing back.
    expect(focusedRoute(view)).toEqual({name: overview, params: {}});
  },
);
