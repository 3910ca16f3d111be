/*
 * Checks that each listed endpoint turns away a request with no session and one from the learner,
 * yet serves the manager. The table pairs an endpoint name with a function that builds its body
 * for a given user, and `send` posts that body through the app's own fetchApi. One test walks
 * through the three states in order, signing in and out between them, so it depends on starting
 * signed out.
 */
import * as endpoints from '../../app/core/api/endpoints';
import {fetchApi} from '../../app/core/api/senders';
import {createTable} from '../../app/core/database';
import {encodeId} from '../../app/core/helpers';
import {signInAs, signOut, startFixtureServer} from '../../app/testing/apiTestSupport';
import {coachedLearners} from '../data/coaching';
import {demoLearner, demoManager} from '../data/users';

startFixtureServer();
beforeAll(() => createTable());
// Each case ends with the manager signed in; without this the next one's first request would not
// be sent as nobody.
afterEach(signOut);

const arjun = coachedLearners[1]!;
const CLIENT = encodeId(7);
/**
 * Entries that act on a learner spread this first and then set user_id again, so the later value
 * wins.
 */
const ids = (user: typeof demoManager) => ({client_id: CLIENT, user_id: encodeId(user.id)});
const range = {start_date: '2020-01-01', end_date: '2099-12-31'};

// Each endpoint only a manager may use, with a body its screen sends.
const managerEndpoints: Array<[keyof typeof endpoints.endPoints, (user: typeof demoManager) => object]> = [
  ['getCategoryTypeManager', ids],
  ['getUserList', user => ({...ids(user), user_text: 'arj', category_id: encodeId(1)})],
  ['getManagerCoachingList', user => ({client_id: CLIENT, manager_id: encodeId(user.id)})],
  ['pendingCoaching', user => ({client_id: CLIENT, manager_id: encodeId(user.id)})],
  ['getClientSKill', () => ({client_id: CLIENT, user_text: ''})],
  [
    'saveCoaching',
    user => ({
      ...ids(user),
      user_id: encodeId(arjun.id),
      manager_id: encodeId(user.id),
      strengths: [1],
      opportunities: [2],
      feedback: 'Well done',
      category_id: encodeId(1),
    }),
  ],
  [
    'assignCourse',
    user => ({...ids(user), user_id: encodeId(arjun.id), course_id: encodeId(11), course_title: 'eA=='}),
  ],
  [
    'restartCourse',
    user => ({...ids(user), user_id: encodeId(arjun.id), course_id: encodeId(12), course_title: 'eA=='}),
  ],
  [
    'getCourseProgressReport',
    () => ({
      client_id: CLIENT,
      category_id: 'AA==',
      course_id: [201],
      page: 1,
      goal_date_range: range,
    }),
  ],
  [
    'getUserProgressReport',
    () => ({client_id: CLIENT, user_id: encodeId(arjun.id), page: 1, goal_date_range: range}),
  ],
];

const send = (name: keyof typeof endpoints.endPoints, body: object) =>
  fetchApi(endpoints.endPoints[name], body as Record<string, unknown>, 'post') as Promise<Record<string, unknown>>;

test.each(managerEndpoints)('%s refuses the learner and no one, and answers the manager', async (name, body) => {
  // Sends the manager's ids, so the refusal comes from the missing session and not from the body.
  const asNobody = await send(name, body(demoManager));
  expect(asNobody).toMatchObject({status: false, isSessionId: 0});

  await signInAs(demoLearner);
  const asLearner = await send(name, body(demoLearner));
  expect(asLearner).toMatchObject({status: false, Status: 'Fail'});
  // A refusal must not bring the coached learner's name along with it.
  expect(JSON.stringify(asLearner)).not.toContain(arjun.first_name);
  await signOut();

  await signInAs(demoManager);
  // Answers differ in shape by endpoint, so only the refusal's mark is ruled out.
  expect(await send(name, body(demoManager))).not.toMatchObject({status: false});
});
