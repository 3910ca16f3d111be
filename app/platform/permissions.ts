// Runtime permissions. Statuses follow the usual phone vocabulary; a
// permission the platform does not have reads as 'unavailable'.
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

export interface Permissions {
  checkMultiple(names: string[]): Promise<Record<string, PermissionStatus>>;
  requestMultiple(names: string[]): Promise<Record<string, PermissionStatus>>;
  openSettings(): Promise<void>;
}

/**
 * Holds only names that were set or requested; any other name reads as granted through statusOf.
 */
let statuses: Record<string, PermissionStatus> = {};
let answerToRequest: PermissionStatus = 'granted';
let failNext = false;
let settingsOpened = 0;
const requests: string[][] = [];
/**
 * Denials per name, added up across requests; a grant in between does not clear them.
 */
const denied = new Map<string, number>();

/**
 * Fails one call only, as the flag is cleared before the throw. Both callers are async, so the
 * error arrives as a rejected promise, and a request that fails this way is neither recorded nor
 * answered.
 */
function maybeFail() {
  if (failNext) {
    failNext = false;
    throw new Error('permission service failed');
  }
}

const statusOf = (name: string): PermissionStatus => statuses[name] ?? 'granted';

export const permissions = {
  async checkMultiple(names: string[]) {
    maybeFail();
    return Object.fromEntries(names.map(name => [name, statusOf(name)]));
  },
  async requestMultiple(names: string[]) {
    maybeFail();
    requests.push([...names]);
    for (const name of names) {
      // A blocked name keeps its status and counts no further denial, though the request itself is
      // already recorded.
      if (statusOf(name) === 'blocked') {
        continue;
      }
      // As on a phone, a permission denied twice is not asked for again.
      const denials = (denied.get(name) ?? 0) + (answerToRequest === 'denied' ? 1 : 0);
      // With 'denied' as the answer, the first request stores 1 and reads 'denied'; the second
      // stores 2 and reads 'blocked'.
      denied.set(name, denials);
      statuses[name] = denials >= 2 ? 'blocked' : answerToRequest;
    }
    return Object.fromEntries(names.map(name => [name, statusOf(name)]));
  },
  async openSettings() {
    settingsOpened += 1;
  },
} satisfies Permissions;

export const permissionsControls = {
  set(name: string, status: PermissionStatus) {
    statuses[name] = status;
  },
  /** What the user answers in the next permission dialogs. */
  answerRequestsWith(status: PermissionStatus) {
    answerToRequest = status;
  },
  failNext() {
    failNext = true;
  },
  // Copies the inner lists too, so a caller cannot alter the record.
  requests: () => requests.map(r => [...r]),
  settingsOpened: () => settingsOpened,
  reset() {
    statuses = {};
    answerToRequest = 'granted';
    failNext = false;
    settingsOpened = 0;
    requests.length = 0;
    denied.clear();
  },
};
