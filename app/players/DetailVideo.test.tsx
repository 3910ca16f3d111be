/*
 * Checks the start screen of a video module: what starting sends, which route and params follow,
 * and what stays on screen when the start fails. Requests are answered by a mock server, and the
 * params come from one builder that a test can override field by field.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {endPoints} from '../core/api/paths';
import {safetyCourseLaunch, startPlayerTests} from '../testing/playerSupport';
import {flushPromises} from '../testing/timers';

const {server, sentTo, startSent, openPlayer, failureAlertShown, shownRoute, trackModuleStatus} = startPlayerTests();

/**
 * The status of 1 gives a button named Start, which tapStart looks for; the last test uses '0' to
 * get Resume instead. The extra values are spread last so that they win.
 */
const startParams = (extra: Record<string, unknown> = {}) =>
  safetyCourseLaunch(105, {
    moduleTitle: 'Safety talk on video',
    content: '<p>Listen in.</p>',
    mediaFileName: 'video-105',
    extension: 'pdf',
    fileSize: 220,
    downloadableMediaLink: 'https://demo.tavrenly.example/uploads/files/video-105.pdf',
    videoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5',
    videoLength: 5,
    allowTimer: 0,
    allModuleData: {id: 105},
    moduleImage: 'https://demo.tavrenly.example/uploads/modules/105-large.jpg',
    moduleStatus: 1,
    courseId: 11,
    pause: 'kept',
    ...extra,
  });

const tapStart = async () => {
  fireEvent.press(screen.getByRole('button', {name: 'Start'}));
  await flushPromises();
};

test('the picture starts the attempt and opens the player with the cut video id', async () => {
  const moduleStatus = trackModuleStatus(11, 105);
  const rendered = await openPlayer('DetailVideo', startParams());
  expect(screen.getByText('video-105(pdf, 220KB)')).toBeTruthy();
  await tapStart();
  // Exactly one start request is expected, for the course, module and enrolment in the params.
  expect(sentTo(endPoints.startModule).map(request => request.body)).toEqual([startSent(11, 105, 9011, 'video')]);
  expect(moduleStatus()).toBe('0');
  // The attempt's id comes from the server's answer, so only its type is checked. The video id is
  // the part of the link after v= and before &t=5.
  expect(shownRoute(rendered)).toMatchObject({
    name: 'CourseVideo',
    params: {videoId: 'dQw4w9WgXcQ', userModuleId: expect.any(Number), fileSize: 220, pause: 'kept', allowTimer: 0},
  });
});

// The empty id is what makes the player screen choose its own player over YouTube.
test('a link of another site opens the own player with no video id', async () => {
  const rendered = await openPlayer(
    'DetailVideo',
    startParams({videoLink: 'https://demo.tavrenly.example/uploads/video/101.mp4'}),
  );
  await tapStart();
  expect(shownRoute(rendered).params?.videoId).toBe('');
});

test.each([
  ['a network failure', () => HttpResponse.error()],
  ['a refusal', () => HttpResponse.json({status: false, message: 'Not enrolled'})],
  ['a garbage answer', () => HttpResponse.json({user_module_data: [1]})],
])('%s of the start: the alert and the learner stays', async (_name, answer) => {
  // The answer is replaced before the screen opens, so the tap meets the failure. The last case
  // has a success-like shape whose data cannot be read as an attempt.
  server.use(http.post(`*${endPoints.startModule}`, answer));
  const rendered = await openPlayer('DetailVideo', startParams());
  await tapStart();
  expect(failureAlertShown()).toBe(true);
  expect(shownRoute(rendered).name).toBe('DetailVideo');
});

test('no file box without a file name, and Resume for a started module', async () => {
  await openPlayer('DetailVideo', startParams({mediaFileName: '', moduleStatus: '0'}));
  expect(screen.queryByText('Downloadable Media')).toBeNull();
  expect(screen.getByRole('button', {name: 'Resume'})).toBeTruthy();
});
