/*
 * Drives the announcement quiz from its start screen through the questions to the result, checking
 * both the screens shown and the request bodies sent. The tests share one mock server and the
 * recorded bodies from startPlayerTests, and the ratings are reset before each test. A full run
 * goes openStart, start, answerAllRight, submit, in that order, because the answer fields are
 * looked up on the question screen. Other tests swap a server handler or the stored-id lookup to
 * make one step fail, then check which screen stays.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {http, HttpResponse} from 'msw';
import {demoAnnouncementKnowledgeCheck} from '../../mocks/data/notifications';
import {resetAnnouncementRatings} from '../../mocks/handlers/notifications';
import {endPoints} from '../core/api/paths';
import {encodeId} from '../core/helpers';
import {rootNavigator} from '../core/navigation/navigation';
import {startPlayerTests} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';
import {isAnnouncementQuizPassed} from './announcementQuiz';

const {server, bodiesTo, openPlayer, failureAlertShown, press, shownRoute} = startPlayerTests();
beforeEach(() => resetAnnouncementRatings());

const quizResponse = demoAnnouncementKnowledgeCheck;
/**
 * Only undefined takes the default 9001. An explicit null goes through as null, which the test
 * without a notification relies on.
 */
const openStart = (notificationId: unknown = 9001) =>
  openPlayer('QuizDetail', {quizResponse, announcementId: 41, notificationId});

/**
 * Needs the question screen to be showing, since getBy queries throw when nothing matches. The
 * number in quiz.answer.2 counts from zero, so it is the third question, 6103.
 */
async function answerAllRight() {
  fireEvent.press(screen.getByLabelText('The assembly point'));
  fireEvent.press(screen.getByLabelText('Your bag'));
  fireEvent.press(screen.getByLabelText('Your coat'));
  fireEvent.changeText(screen.getByTestId('quiz.answer.2'), 'The floor warden');
}

test('start, answer and submit: the seen marks go with the answers, under the record id, and the result passes', async () => {
  const view = await openStart();
  expect(screen.getByText('Fire drill check')).toBeTruthy();
  expect(screen.getByText('Number of Questions: 3')).toBeTruthy();
  await press('quizDetail.start');
  // Comparing the whole list also proves that exactly one start was sent. The numeric announcement
  // id 41 leaves as the encoded string '41'.
  expect(bodiesTo(endPoints.startAnnouncementQuiz)).toEqual([
    {
      announcement_id: encodeId('41'),
      module_id: encodeId('610'),
      module_type: 'quiz',
      language_code: 'en',
      client_id: encodeId('12'),
      user_id: encodeId('301'),
    },
  ]);
  expect(shownRoute(view).name).toBe('QuizQuestionForNotification');
  await answerAllRight();
  await press('quiz.completeQuiz');
  expect(bodiesTo(endPoints.updateAnnouncementSeenStatustoWeb)).toEqual([
    {announcement_id: encodeId('41'), client_id: encodeId('12'), user_id: encodeId('301')},
  ]);
  // The notification id travels as a plain number inside an array, unlike the encoded ids in the
  // seen mark above.
  expect(bodiesTo(endPoints.updateNotificationStatustoWeb)).toEqual([{notifications_id: [9001]}]);
  // The start names module 610 but the submission names 6100, so the two ids must not be swapped.
  // The time spent varies, so only its shape of three two-digit groups is checked. Each answer is
  // an array, even a single choice or typed text.
  expect(bodiesTo(endPoints.submitAnnouncementQuiz)).toEqual([
    expect.objectContaining({
      announcement_id: encodeId('41'),
      module_id: encodeId('6100'),
      time_spent: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      given_answers: [
        {question_id: 6101, user_answer: ['The assembly point']},
        {question_id: 6102, user_answer: ['Your bag', 'Your coat']},
        {question_id: 6103, user_answer: ['The floor warden']},
      ],
    }),
  ]);
  expect(shownRoute(view).name).toBe('ResultQuizForNotification');
  expect(screen.getByText('Congratulations,')).toBeTruthy();
  expect(screen.getByText(' 100%')).toBeTruthy();

  await press('Review Quiz');
  // The two flags differ by one letter and hold opposite values here; navigateToNotifications goes
  // with the way back to the notifications list checked below.
  expect(shownRoute(view)).toMatchObject({
    name: 'ReviewQuiz',
    params: {title: 'Fire drill on Friday', navigateToNotifications: true, navigateToNotification: false},
  });
  await press('Back To Announcement');
  expect(shownRoute(view).name).toBe('Notifications');
});

test('without a notification the seen mark carries [null]', async () => {
  await openStart(null);
  await press('quizDetail.start');
  await answerAllRight();
  await press('quiz.completeQuiz');
  // A missing notification still sends the request, with one null in the array rather than an
  // empty array.
  expect(bodiesTo(endPoints.updateNotificationStatustoWeb)).toEqual([{notifications_id: [null]}]);
});

// Reaching the mark is enough: 60 against 60 passes and 59 fails. The last row gives both values
// as strings.
test.each([
  [60, 60, true],
  [60, 59, false],
  ['60', '61', true],
])('pass mark %p and score %p pass: %p', (passMark, score, passed) => {
  expect(isAnnouncementQuizPassed(passMark, score)).toBe(passed);
});

// The second and third answers arrive with HTTP status 200, so the start has to judge the body: a
// status of false, or a user_module_id that is an object, counts as a failure.
test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'Quiz not found'})],
  ['a garbage answer', () => HttpResponse.json({user_module_id: {}})],
])('%s of the start: the alert, and the start screen stays', async (_name, answer) => {
  // Handlers added with server.use come before the standing ones, so this must run before the
  // press. The leading asterisk matches any host.
  server.use(http.post(`*${endPoints.startAnnouncementQuiz}`, answer));
  const view = await openStart();
  await press('quizDetail.start');
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(view).name).toBe('QuizDetail');
});

test('a failed submission keeps the answers for a second try', async () => {
  const view = await openStart();
  await press('quizDetail.start');
  await answerAllRight();
  // Added only now, so that the start has already succeeded and there are answers to lose.
  server.use(http.post(`*${endPoints.submitAnnouncementQuiz}`, () => HttpResponse.error()));
  await press('quiz.completeQuiz');
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(view).name).toBe('QuizQuestionForNotification');
  // Drops the failing handler, so the second press reaches the standing one.
  server.resetHandlers();
  await press('quiz.completeQuiz');
  expect(shownRoute(view).name).toBe('ResultQuizForNotification');
  // The failed request is recorded too, so index 0 is the failure and index 1 the second try.
  // Equality covers the attempt id, the answers and the time spent.
  expect(bodiesTo(endPoints.submitAnnouncementQuiz)[1]).toEqual(bodiesTo(endPoints.submitAnnouncementQuiz)[0]);
});

test('Retry opens the same quiz, whose start begins a new attempt; the back button leads to the notifications', async () => {
  const handlers: Array<() => boolean | null | undefined> = [];
  // Taken before the spy replaces the method; calling BackHandler.addEventListener inside the mock
  // would call the mock again without end.
  const original = BackHandler.addEventListener;
  // Keeps every handler while still registering it, so the screens behave as usual and the test
  // can fire a back press by hand.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    handlers.push(handler);
    return original(name, handler);
  });
  const view = await openStart();
  await press('quizDetail.start');
  await answerAllRight();
  await press('quiz.completeQuiz');
  await press('Retry Quiz');
  expect(shownRoute(view).name).toBe('QuizDetail');
  await press('quizDetail.start');
  const [first, second] = bodiesTo(endPoints.startAnnouncementQuiz);
  expect(second).toEqual(first);
  await answerAllRight();
  await press('quiz.completeQuiz');
  const attempts = bodiesTo(endPoints.submitAnnouncementQuiz).map(
    body => (body as {user_module_id: string}).user_module_id,
  );
  // The two start bodies are equal, so the new attempt shows only in the user_module_id of the
  // submissions; a set of two means the ids differ.
  expect(new Set(attempts).size).toBe(2);
  act(() => {
    // React Native asks the newest back handler first, so the last one registered stands for the
    // screen now showing.
    handlers[handlers.length - 1]?.();
  });
  await flushPromises();
  expect(shownRoute(view).name).toBe('Notifications');
});

test('a second announcement quiz on the mounted question screen lists and sends its own questions', async () => {
  await openStart();
  await press('quizDetail.start');
  // Keeps the first quiz's other fields, so a leftover shows up as announcement 41 or as one of
  // the old questions.
  const other = {
    ...quizResponse,
    announcement_id: 43,
    questions: [
      {
        id: 7001,
        question_type: '1',
        question_title: 'One word for the floor tour',
        question_description: '',
        options: [],
        enable_comment: 0,
      },
    ],
  };
  act(() =>
    rootNavigator.navigate('HomePageDrawer', {screen: 'QuizQuestionForNotification', params: {quizResponse: other}}),
  );
  await flushPromises();
  expect(screen.getByText('One word for the floor tour')).toBeTruthy();
  expect(screen.queryByText('Where do you go when the alarm sounds?')).toBeNull();
  fireEvent.changeText(screen.getByTestId('quiz.answer.0'), 'Busy');
  await press('quiz.completeQuiz');
  // The first quiz was started but not submitted, so index 0 is already the second quiz's
  // submission.
  expect(bodiesTo(endPoints.submitAnnouncementQuiz)[0]).toMatchObject({
    announcement_id: encodeId('43'),
    given_answers: [{question_id: 7001, user_answer: ['Busy']}],
  });
});

test('stored ids that cannot be read: the start and the submission alert and take the busy box away', async () => {
  const view = await openStart();
  // The spy works on the module object that require returns, and it rejects on each call until it
  // is restored.
  const ids = jest.spyOn(require('../ui/storedUserIds'), 'encodedUserIds').mockRejectedValue(new Error('storage'));
  await press('quizDetail.start');
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(view).name).toBe('QuizDetail');
  // The start needs the ids as well, so the lookup has to work again before the question screen
  // can be reached; it is broken once more just before the submission.
  ids.mockRestore();
  await press('quizDetail.start');
  await answerAllRight();
  jest.spyOn(require('../ui/storedUserIds'), 'encodedUserIds').mockRejectedValue(new Error('storage'));
  await press('quiz.completeQuiz');
  expect(failureAlertShown()).toBe(true);
  expect(screen.queryByLabelText('Loading...')).toBeNull();
  expect(shownRoute(view).name).toBe('QuizQuestionForNotification');
});
