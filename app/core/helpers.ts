import {alert, alertControls} from '../platform/alert';
import {appControl} from '../platform/appControl';
import {
  permissions,
  READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE,
  type PermissionStatus,
} from '../platform/permissions';
import {share} from '../platform/share';
import {base64Decode, base64Encode} from '../platform/base64';
import {translate} from './i18n';
import {APP_NAME} from './keys';
import {log} from './log';
import type {RequestFailure} from './api/senders';

export {base64Encode, base64Decode};

// ---- comparisons and ids on the wire ---------------------------------------

/** Server flags and ids compare without regard to type: "1" equals 1. */
export function looseEq(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** Ids go on the wire as the Base64 text of their decimal text. */
export const encodeId = (id: string | number | null | undefined): string =>
  id === null || id === undefined ? '' : base64Encode(String(id));

export const decodeId = (encoded: string | null | undefined): string => {
  if (!encoded) {
    return '';
  }
  try {
    return base64Decode(encoded);
  } catch {
    return '';
  }
};

// ---- validators -------------------------------------------------------------

const MOBILE = /^\d{10}$/;
// Same texts as "^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$", rewritten
// without a repetition inside a repetition so that long hostile input cannot
// make the matcher backtrack exponentially.
const EMAIL_LOCAL_1 = /^\w+(?:[.-]\w+)*$/;
const EMAIL_DOMAIN_1 = /^\w+(?:[.-]\w+)*\.\w{2,3}$/;
// Same texts as "^\w+[\w._-]+[+]?[\w._-]+@[\w.-]+\.[a-zA-Z]{2,3}$".
const EMAIL_LOCAL_2_PLAIN = /^\w[\w.-]{2,}$/;
const EMAIL_LOCAL_2_HEAD = /^\w[\w.-]+$/;
const EMAIL_LOCAL_2_TAIL = /^[\w.-]+$/;
const EMAIL_DOMAIN_2 = /^[\w.-]+\.[a-zA-Z]{2,3}$/;

function splitAddress(text: string): [string, string] | null {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) {
    return null;
  }
  return [text.slice(0, at), text.slice(at + 1)];
}

function matchesFirstEmailPattern(local: string, domain: string) {
  return EMAIL_LOCAL_1.test(local) && EMAIL_DOMAIN_1.test(domain);
}

function matchesSecondEmailPattern(local: string, domain: string) {
  if (!EMAIL_DOMAIN_2.test(domain)) {
    return false;
  }
  const plus = local.indexOf('+');
  if (plus < 0) {
    return EMAIL_LOCAL_2_PLAIN.test(local);
  }
  const head = local.slice(0, plus);
  const tail = local.slice(plus + 1);
  return EMAIL_LOCAL_2_HEAD.test(head) && EMAIL_LOCAL_2_TAIL.test(tail);
}

/** The stricter of the two address patterns alone, decided in time linear in the text. */
export function matchesStrictEmailPattern(text: string): boolean {
  const parts = splitAddress(text);
  return parts !== null && matchesFirstEmailPattern(...parts);
}

export function isMobileNo(text: unknown): boolean {
  if (text === '' || text === null || text === undefined) {
    return false;
  }
  return MOBILE.test(String(text));
}

export function isEmailId(text: unknown): boolean {
  if (text === '' || text === null || text === undefined) {
    return false;
  }
  const parts = splitAddress(String(text));
  if (!parts) {
    return false;
  }
  return matchesFirstEmailPattern(...parts) || matchesSecondEmailPattern(...parts);
}

export function checkIsMobileOrEmailId(text: unknown): 'email' | 'mobile' {
  if (isEmailId(text)) {
    return 'email';
  }
  return isMobileNo(text) ? 'mobile' : 'email';
}

export function maskEmailId(address: string): string {
  const parts = String(address ?? '').split('@');
  const local = parts[0] ?? '';
  return `${local.slice(0, Math.floor(local.length / 2))}****@${parts[1] ?? ''}`;
}

// ---- pickers and records ----------------------------------------------------

/**
 * A plain record (not null, not a list, not an error): the shape server answers
 * are looked into. A failed request comes back as an Error and must never pass.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Error);

export type DropDownItem<T extends object = Record<string, unknown>> = T & {
  label: unknown;
  value: unknown;
  type: string;
};

export function makeDropDownObject<T extends object>(
  list: readonly T[] | null | undefined,
  labelField: string,
  valueField: string,
  type = '',
): Array<DropDownItem<T>> {
  if (!Array.isArray(list) || list.length === 0) {
    return [];
  }
  return list.map(element => {
    const source = element as Record<string, unknown>;
    return {...element, label: source[labelField], value: source[valueField], type};
  });
}

export function checkJsonObjectLength(record: unknown): number {
  if (record === null || record === undefined) {
    return 0;
  }
  return Array.isArray(record) ? record.length : Object.keys(record as object).length;
}

// ---- alerts -----------------------------------------------------------------

export function alertMsg(title: string, message: string, buttonText: string): void {
  alert.show({title, message, buttons: [{text: buttonText}], cancelable: false});
}

/**
 * The standard failure alert: "Sorry," / the apology / "Close". Several loads
 * of one screen failing together (the drawer's counts and the screen's list)
 * tell it once: a second one is not stacked on one still open.
 */
export function showFailureAlert(): void {
  const title = translate('sorry');
  const message = translate('exception_msg');
  if (alertControls.open().some(open => open.title === title && open.message === message)) {
    return;
  }
  alertMsg(title, message, translate('close'));
}

/** Plain words for a request that failed, in the user's language: never the failure's technical text. */
export function failureText(error: unknown): string {
  const failure = error instanceof Error && error.name === 'RequestFailure' ? (error as RequestFailure) : null;
  if (failure?.kind === 'bad_address') {
    return translate('client_address_not_secure');
  }
  if (failure?.kind === 'network') {
    return translate(failure.timedOut ? 'server_did_not_answer' : 'check_internet_connection');
  }
  return translate('something_went_wrong._please_try_again!');
}

// ---- share sheet and screen capture ------------------------------------------

export function ShareData(_message = '', link = '', title = ''): void {
  share
    .open({message: link, url: link, title})
    .then(result => log.info('share', result))
    .catch(error => log.warn('share', error));
}

async function switchScreenCapture(allow: boolean): Promise<void> {
  if (!appControl.hasScreenCaptureSwitch()) {
    return;
  }
  try {
    await (allow ? appControl.allowScreenCapture() : appControl.forbidScreenCapture());
  } catch (error) {
    log.warn('screenCapture', error);
  }
}

export const allowScreenshot = () => switchScreenCapture(true);
export const forbidScreenshot = () => switchScreenCapture(false);

// ---- storage permission at start ---------------------------------------------

const STORAGE_PERMISSIONS = [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE];

export function checkExternalStoragePermission(): Promise<Record<string, PermissionStatus>> {
  return permissions.checkMultiple(STORAGE_PERMISSIONS);
}

export function requestExternalPermisson(): Promise<Record<string, PermissionStatus>> {
  return permissions.requestMultiple(STORAGE_PERMISSIONS);
}

const anyIs = (statuses: Record<string, PermissionStatus>, status: PermissionStatus) =>
  STORAGE_PERMISSIONS.some(name => statuses[name] === status);

function showPermissionSettingsAlert() {
  alert.show({
    title: '',
    message: `Allow ${APP_NAME} to access photos, media, and file on your device?\n\n Select Permission -> Enable Permission`,
    buttons: [
      {
        text: 'Open Setting',
        onPress: () => {
          void permissions.openSettings();
        },
      },
    ],
    cancelable: false,
  });
}

/**
 * True when the app may go on with its start. A denial asks again; an answer
 * that grants both lets the start go on at once.
 */
export async function checkPermissionOnStart(): Promise<boolean> {
  const statuses = await checkExternalStoragePermission();
  if (anyIs(statuses, 'denied')) {
    const answer = await requestExternalPermisson();
    if (STORAGE_PERMISSIONS.every(name => answer[name] === 'granted')) {
      return true;
    }
    checkPermissionOnStart().catch(error => log.warn('permissions', error));
    return false;
  }
  if (anyIs(statuses, 'blocked')) {
    showPermissionSettingsAlert();
    return false;
  }
  return true;
}
