import type {PermissionStatus, Permissions} from './permissions';

export type {PermissionStatus};
// Spelled out here: in the browser build './permissions' names this file.
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

// Browsers have no storage permissions: every one is unavailable, which the
// app treats as nothing to ask for.
const unavailable = async (names: string[]) =>
  Object.fromEntries(names.map(name => [name, 'unavailable' as PermissionStatus]));

export const permissions = {
  checkMultiple: unavailable,
  requestMultiple: unavailable,
  async openSettings() {},
} satisfies Permissions;

export const permissionsControls = {
  set() {},
  answerRequestsWith() {},
  failNext() {},
  requests: () => [] as string[][],
  settingsOpened: () => 0,
  reset() {},
};
