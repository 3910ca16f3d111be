import {base64Encode} from '../../platform/base64';
import {appFilesFolder} from '../../platform/downloads';

// Where a downloaded file lies in the app's own folder. Every piece of a path
// that comes from the server is reduced to a safe name, and only known media
// extensions are used.

const MEDIA_EXTENSIONS = new Set([
  'mp4',
  'm4v',
  'mov',
  'webm',
  'mkv',
  '3gp',
  'mp3',
  'm4a',
  'aac',
  'wav',
  'ogg',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'webp',
]);

/** The last segment of the address's path, without query or fragment. */
function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of the address's file name, when it is a known media type. */
export function extensionOf(address: string): string | null {
  const segment = lastSegment(address);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return MEDIA_EXTENSIONS.has(extension) ? extension : null;
}

// Separators, control characters and the marks that turn text around (a
// name that reads "fdp.exe" as "exe.pdf"); letters of any script stay.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\\/\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;
const DEVICE_NAME = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])(\..*)?$/i;

/**
 * A name that can be nothing but one file name: unsafe characters become
 * "_", a leading dot (hidden, or a step up) and a device name ("CON") are
 * made plain. Null when no letter or digit of any script is left.
 */
export function safeBaseName(text: unknown): string | null {
  const name = Array.from(String(text ?? '').replace(UNSAFE_IN_NAME, '_'))
    .slice(0, 120)
    .join('')
    .trim()
    .replace(/^\.+/, '_');
  if (!/[\p{L}\p{N}]/u.test(name)) {
    return null;
  }
  return DEVICE_NAME.test(name) ? `_${name}` : name;
}

/** Host and path of the address without the file's extension; empty when there is no file name. */
export function hostAndPathStem(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  const segment = lastSegment(address);
  const stem = segment.includes('.') ? segment.slice(0, segment.lastIndexOf('.')) : segment;
  if (stem === '') {
    return '';
  }
  const folder = url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
  return `${url.host}${folder}${stem}`;
}

export const urlSafeBase64 = (text: string) => base64Encode(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');

/** base folder, sub-folder, name "." extension; null when a piece is unusable. */
export function placeOf(subFolder: string, name: unknown, extension: string): string | null {
  const file = safeBaseName(name);
  const folders = subFolder
    .split(/[/\\]/)
    .filter(part => part !== '')
    .map(safeBaseName);
  if (file === null || folders.includes(null)) {
    return null;
  }
  return [appFilesFolder(), ...folders, `${file}.${extension}`].join('/');
}
