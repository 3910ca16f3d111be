import {sqlite} from '../../platform/sqlite';
import {DATABASE_NAME} from './connection';

// An isolated registry has a data folder of its own, which the shared teardown does not know.
const isolatedFolders: Array<() => void> = [];
afterAll(() => isolatedFolders.forEach(remove => remove()));

// A fresh run on a fresh device: nothing has made the tables when the first
// screen first asks for data.
function freshRun(): {
  notifications: typeof import('./notifications');
  sqlite: typeof import('../../platform/sqlite')['sqlite'];
} {
  let run: ReturnType<typeof freshRun> | undefined;
  jest.isolateModules(() => {
    run = {notifications: require('./notifications'), sqlite: require('../../platform/sqlite').sqlite};
    isolatedFolders.push(require('../../platform/sqliteStorage').removeAppDataFolder);
  });
  return run!;
}

beforeEach(() => sqlite.deleteDatabase(DATABASE_NAME));

test('the first statement of a run finds the tables made, and nothing opens the file before it', async () => {
  const {notifications, sqlite: driver} = freshRun();
  const open = jest.spyOn(driver, 'openDatabase');
  expect(open).not.toHaveBeenCalled();
  await notifications.insertNotification({id: 1, to_user_id: 301, post: 'Welcome', type: 'other', is_seen: 0});
  expect(open).toHaveBeenCalled();
  expect(await notifications.getAllNotifications()).toEqual([expect.objectContaining({notification_id: 1})]);
});
