/*
 * Posts to the fixture server with plain fetch and checks who may read the manager widgets, which
 * uploads count as pictures, and what the course search finds. `ask` sends JSON with the session
 * headers of a given user, or none for null, and hands back the status and parsed body. The upload
 * test builds its own multipart request, since `ask` sends JSON only.
 */
import {endPoints} from '../../app/core/api/paths';
import {base64Encode} from '../../app/core/helpers';
import {startFixtureServer} from '../../app/testing/apiTestSupport';
import {demoLearner, demoManager, type DemoUser} from '../data/users';
import {PROFILE_IMAGE_PATH} from './home';
import {NOT_A_MANAGER} from './homeWidgets';

startFixtureServer();

const SERVER = 'https://api.tavrenly.example';
const headersOf = (user: DemoUser | null): Record<string, string> =>
  user ? {session_id: base64Encode(String(user.session_id)), api_token: user.api_token} : {};

/**
 * The given body is spread last, so a test can replace client_id or user_id as well as add fields.
 */
async function ask(path: string, user: DemoUser | null, body: object = {}) {
  const answer = await fetch(`${SERVER}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headersOf(user)},
    body: JSON.stringify({client_id: 'Nw==', user_id: user ? base64Encode(String(user.id)) : '', ...body}),
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
}

/**
 * getCourseListBySearch is left out because its answer is not wrapped in the manager check.
 */
const MANAGER_ENDPOINTS = [
  'getManagerDashboard',
  'getCourseCompletionWidget',
  'getCategoryManagerWidget',
  'getCategoryByCategoryType',
  'getAnnouncementWidget',
] as const;

test.each(
  MANAGER_ENDPOINTS.flatMap(name => [
    [name, 'the learner', demoLearner, 403] as const,
    [name, 'no one', null, 401] as const,
  ]),
)('%s refuses %s', async (name, _who, user, status) => {
  const answer = await ask(endPoints[name], user);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject(user ? NOT_A_MANAGER : {isSessionId: 0});
});

test.each(MANAGER_ENDPOINTS)('%s answers the manager', async name => {
  const answer = await ask(endPoints[name], demoManager, {
    category_type_id: 'MQ==',
    category_id: 'MQ==',
    course_id: 'MTE=',
  });
  expect(answer.status).toBe(200);
  // Both fields must match for this to fail, so it rules out a refusal, not a widget answer with
  // `Status: 'Fail'` alone.
  expect(answer.body).not.toMatchObject({Status: 'Fail', status: false});
});

/**
 * Twelve bytes are enough: the handler judges the head of the file and does not decode the image.
 */
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
const text = (value: string) => Uint8Array.from(value, char => char.charCodeAt(0));

test.each([
  ['a PNG', PNG, 'me.png', true],
  ['a text file named notes.jpg', text('just some notes'), 'notes.jpg', false],
  ['an HTML page named page.png', text('<!doctype html><p>hi'), 'page.png', false],
  ['an SVG with a script', text('<svg onload="alert(1)"><script>x()</script></svg>'), 'me.svg', false],
])('the picture upload, given %s, takes it only when it is a picture', async (_name, bytes, fileName, taken) => {
  const form = new FormData();
  // The phone typings know neither bytes in a Blob nor a file name in a form part; Node takes both.
  const append = form.append.bind(form) as (name: string, value: Blob, fileName: string) => void;
  append('file', new Blob([bytes as unknown as string]), fileName);
  // No Content-Type is set here: fetch writes it with the multipart boundary, without which the
  // handler could not read the parts.
  const answer = await fetch(`${SERVER}${PROFILE_IMAGE_PATH}`, {
    method: 'POST',
    headers: headersOf(demoLearner),
    body: form as never,
  });
  const body = (await answer.json()) as Record<string, unknown>;
  // Both outcomes come with the default 200 status, so the body has to tell them apart.
  expect(body).toEqual(
    taken
      ? {Status: true, file_image_url: expect.stringMatching(/^https:/)}
      : {Status: false, message: 'File type not allowed'},
  );
});

test("the dashboard's and the report form's course searches find the same courses, the library's among them", async () => {
  const byReportForm = await ask(endPoints.getCourseListBySearch, demoManager, {course_text: 'SAF'});
  const byKeyword = await ask(endPoints.getCourseListBySearch, demoManager, {search: 'saf'});
  expect(byReportForm.body.Data).toEqual(byKeyword.body.Data);
  // Two answers without `Data` would compare equal above, so one known course must be present.
  expect(byReportForm.body.Data).toContainEqual({id: 205, course_title: 'Fire safety'});
});
