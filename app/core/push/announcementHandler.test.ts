/*
 * Runs fcmHandler against a fixture server and the real table code, and judges it by two things:
 * the request bodies it sent and the row counts it left. Each test starts from fresh tables and a
 * stored login, because the handler reads the user and client ids from storage before it asks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {http, HttpResponse} from 'msw';
import {demoAnnouncements} from '../../../mocks/data/records';
import {demoLearner, encodeWireId} from '../../../mocks/data/users';
import {recordRequests, useFixtureServer as startFixtureServer} from '../../testing/fixtureServer';
import {endPoints} from '../api/paths';
import {createTable, databaseConnection, dropAllTable} from '../database';
import {multiSet} from '../storage';
import {fcmHandler} from './announcementHandler';

const server = startFixtureServer();
const db = databaseConnection();

const announcement = demoAnnouncements[0]!;
/**
 * The table name goes into the SQL text because a placeholder can't stand for an identifier; pass
 * only names written in these tests.
 */
const count = async (table: string) => (await db.executeSql(`SELECT COUNT(*) AS n FROM ${table}`)).rows[0]?.n;

const sent = recordRequests();
/**
 * Filters again at each call, so it sees requests sent since the last one. The tests compare the
 * whole list, so it must hold the current test's requests alone.
 */
const bodies = () => sent.filter(request => request.path === endPoints.fetchPushData).map(request => request.body);

beforeEach(async () => {
  await dropAllTable();
  await createTable();
  // user_id and client_id are stored plain since the handler encodes them itself: '12' here is
  // expected as encodeWireId(12) in the request.
  await multiSet([
    ['session_id', encodeWireId(demoLearner.session_id)],
    ['api_token', demoLearner.api_token],
    ['user_id', String(demoLearner.id)],
    ['client_id', '12'],
  ]);
});

afterEach(async () => {
  await AsyncStorage.clear();
});

const push = {type: 'announcement_notification', id: String(announcement.id)};

test('a new announcement is fetched with Base64 ids and kept with its notification, once', async () => {
  await fcmHandler(push);
  expect(bodies()).toEqual([
    {
      object_type: 'announcement_notification',
      object_type_id: encodeWireId(announcement.id),
      user_id: encodeWireId(demoLearner.id),
      client_id: encodeWireId(12),
    },
  ]);
  expect(await count('announcement_master')).toBe(1);
  expect(await count('user_notifications')).toBe(1);

  // The same push again finds the stored announcement and returns before asking, so the request
  // count stays at 1.
  await fcmHandler(push);
  expect(bodies()).toHaveLength(1);
  expect(await count('announcement_master')).toBe(1);
});

// The first and last cases stop in fcmHandler's type check; the one with no id passes it and stops
// where the id is read. None gets as far as the tables.
test.each([
  ['another type', {type: 'course', id: '41'}],
  ['no id', {type: 'announcement_notification'}],
  ['no record', 'announcement_notification'],
])('a message with %s is left alone', async (_case, message) => {
  await expect(fcmHandler(message)).resolves.toBeUndefined();
  expect(bodies()).toEqual([]);
});

// The refusal is an HTTP 200 whose status false fails the literal true the handler's reader
// demands; the last case fails before there is an answer to read.
test.each([
  ['a refusal', () => HttpResponse.json({status: false, message: 'no'})],
  ['records of the wrong shape', () => HttpResponse.json({status: true, notification_details: 'x', data: []})],
  ['no connection', () => HttpResponse.error()],
])('after %s nothing is kept and nothing thrown', async (_case, answer) => {
  // A handler added with use comes before the fixture's own for this path, and the leading *
  // matches any host.
  server.use(http.post(`*${endPoints.fetchPushData}`, answer));
  await expect(fcmHandler(push)).resolves.toBeUndefined();
  expect(await count('announcement_master')).toBe(0);
  expect(await count('user_notifications')).toBe(0);
});
