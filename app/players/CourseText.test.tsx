/*
 * Tests the reading lesson as the learner uses it: opening the text, changing its size,
 * downloading its file and marking it complete. Each test opens the player with launch data from
 * the course overview or from a notification, then looks at the requests sent, the route shown and
 * the alerts raised. Completion gets the closest look, including its time spent, its way back to
 * the right overview and its behaviour when the server fails or the button is tapped twice.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {rootNavigator} from '../core/navigation/navigation';
import {alertControls} from '../platform/alert';
import {HtmlView} from '../ui/components/HtmlView';
import {permissionsControls} from '../platform/permissions';
import {publicDownloadsControls} from '../platform/publicDownloads';
import {safetyCourseLaunch, startPlayerTests} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';

const {server, sentTo, openPlayer, failureAlertShown, shownRoute, trackModuleStatus} = startPlayerTests();

const fromOverview = safetyCourseLaunch(103, {
  moduleTitle: 'Reading: the safety code',
  content: '<h2>The safety code</h2><p>Keep exits clear.</p><script>globalThis.ran = true</script>',
  moduleImage: 'https://demo.tavrenly.example/uploads/modules/103-large.jpg',
  userModuleId: 70103,
  courseIdFromCourse: 11,
  moduleData: [{module_id: 103}],
  downloadableMediaLink: 'https://demo.tavrenly.example/uploads/files/safety-code-103.pdf',
  mediaFileName: 'safety-code-103',
  extension: 'pdf',
});
/**
 * The copy is widened to a plain record so that the download fields can be deleted from it without
 * changing the launch data the other tests share.
 */
const fromNotification = {...fromOverview, navigateToNotification: true} as Record<string, unknown>;
delete fromNotification.downloadableMediaLink;
delete fromNotification.mediaFileName;
delete fromNotification.extension;

const open = (params: object) => openPlayer('CourseText', params);
const complete = async () => {
  fireEvent.press(screen.getByRole('button', {name: 'Mark as Complete'}));
  await flushPromises();
};
const completions = () => sentTo(endPoints.updateUserModule);
/**
 * A style can be a nested array, so it is flattened and merged from left to right. The last
 * fontSize wins, as it does when React Native applies the style.
 */
const fontSizeOfText = () => {
  const style = [screen.getByText('Keep exits clear.').props.style].flat(3);
  return Object.assign({}, ...style).fontSize;
};

test('reads the text, sends the completion and asks the course overview to rate the module', async () => {
  const rendered = await open(fromOverview);
  expect(screen.getByText('Reading: the safety code')).toBeTruthy();
  expect(screen.getByText('safety-code-103(pdf)')).toBeTruthy();
  // The lesson content contains a script element, and its source must not turn up as readable
  // text.
  expect(screen.queryByText(/globalThis/)).toBeNull();
  await complete();

  // The exact comparison also pins the types: most ids travel as encoded text, while
  // user_course_id stays a plain number.
  expect(completions().map(request => request.body)).toEqual([
    {
      user_module_id: 'NzAxMDM=',
      module_id: 'MTAz',
      language_code: 'en',
      time_spent: expect.stringMatching(/^\d+:\d+:\d+$/),
      user_course_id: 9011,
      client_id: 'MTI=',
      user_id: 'MzAx',
      module_status: 1,
    },
  ]);
  expect(shownRoute(rendered)).toEqual({
    name: 'CourseOverview',
    params: {moduleData: [{module_id: 103}], rateModelVisible: expect.any(Number), rateModuleId: 103},
  });
});

test('the time spent grows with the time on the screen, unpadded', async () => {
  await open(fromOverview);
  // 65,000 ms is one minute and five seconds, giving '0:1:5'. The survey form pads its parts to
  // two digits, so the two formats must not be mixed up.
  await jest.advanceTimersByTimeAsync(65_000);
  await complete();
  expect((completions()[0]?.body as {time_spent: string}).time_spent).toBe('0:1:5');
});

test('opened from the notification overview: no download line, and back there with the rating only', async () => {
  const rendered = await open({...fromNotification, mediaFileName: ''});
  expect(screen.queryByText('Downloadable Media')).toBeNull();
  await complete();
  // The comparison is exact, so it also shows that moduleData, which the course overview gets
  // back, is not passed to the notification overview.
  expect(shownRoute(rendered)).toEqual({
    name: 'CourseOverviewByNotification',
    params: {rateModelVisible: expect.any(Number), rateModuleId: 103},
  });
});

// The fractional value shows that the slider's position is used as it is, without rounding to
// whole sizes.
test.each([
  [10, 10],
  [30, 30],
  [17.25, 17.25],
])('the slider let go at %p draws the text at %p', async (value, size) => {
  await open(fromOverview);
  fireEvent(screen.getByTestId('courseText.fontSize'), 'slidingComplete', value);
  expect(fontSizeOfText()).toBe(size);
});

test('the lesson text is drawn in its own direction, so English in Arabic keeps its punctuation', async () => {
  await open(fromOverview);
  expect(screen.UNSAFE_getByType(HtmlView).props.baseStyle).toEqual(
    expect.objectContaining({writingDirection: 'auto'}),
  );
});

test('the font size stays when the screen is opened again for another text', async () => {
  await open(fromOverview);
  // The size already follows the slider when a drag starts; the test above covers letting go.
  fireEvent(screen.getByTestId('courseText.fontSize'), 'slidingStart', 24);
  // This navigates to the player already on screen with new content, so it checks that a change of
  // text leaves the chosen size alone.
  act(() =>
    rootNavigator.navigate('HomePageDrawer', {screen: 'CourseText', params: {content: '<p>Another text.</p>'}}),
  );
  await flushPromises();
  const style = Object.assign({}, ...[screen.getByText('Another text.').props.style].flat(3));
  expect(style.fontSize).toBe(24);
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'Module not found'})],
  ['a garbage answer', () => HttpResponse.json({user_module_status: 'done'})],
])('%s: the standard alert, the learner stays, and the module is still marked done', async (_name, answer) => {
  // Unlike the one-time handlers in the survey tests, this one keeps answering, so a repeated
  // completion would fail as well.
  server.use(http.post(`*${endPoints.updateUserModule}`, answer));
  const moduleStatus = trackModuleStatus(11, 103);
  const rendered = await open(fromOverview);
  await complete();
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(rendered).name).toBe('CourseText');
  // The local mark does not depend on the server's answer: the module reads '1' although the
  // request failed and the learner is still on the lesson.
  expect(moduleStatus()).toBe('1');
});

test('a double tap sends one completion', async () => {
  await open(fromOverview);
  const button = screen.getByRole('button', {name: 'Mark as Complete'});
  fireEvent.press(button);
  // No promise is flushed between the taps, so the second arrives while the first completion is
  // still under way.
  fireEvent.press(button);
  await flushPromises();
  expect(completions()).toHaveLength(1);
});

test.each([
  ['granted', 'Success!', ['safety-code-103.pdf']],
  ['denied', 'Permission Denied!', []],
])('the file download, storage permission %s: %s', async (answer, title, saved) => {
  // The answer has to be set before Download is pressed, because the press is what leads to the
  // permission request.
  permissionsControls.answerRequestsWith(answer as 'granted' | 'denied');
  await open(fromOverview);
  fireEvent.press(screen.getByRole('button', {name: 'Download'}));
  await flushPromises();
  // Success may appear as text on the screen while a refusal comes as an alert, so titles are
  // gathered from both places. Comparing the whole list also rules out a second message beside the
  // expected one.
  const shownTitles = [
    ...alertControls.open().map(shown => shown.title),
    ...(screen.queryByText('Success!') ? ['Success!'] : []),
  ];
  expect(shownTitles).toEqual([title]);
  expect(publicDownloadsControls.saved().map(request => request.fileName)).toEqual(saved);
});
