import {fetchWholeFile, takeNextDownload} from './downloadsTypes';

// A file handed to the system for the user's own Downloads folder, where it
// stays after the app is gone (unlike `downloads`, which keeps app files).

export type PublicDownloadRequest = {
  /** An https address; the bytes are fetched with a plain GET. */
  address: string;
  /** The file's name in the Downloads folder, already made safe by the caller. */
  fileName: string;
  /** What the system's download notification calls the file. */
  title: string;
  /** The content types the file may arrive as (a type, or a `kind/` prefix); anything else is not kept. */
  contentTypes: readonly string[];
};

export interface PublicDownloads {
  /**
   * Resolves once the system has taken the download over; rejects when it
   * could not be handed over. What happens to the transfer later the system
   * shows in its own notification.
   */
  save(request: PublicDownloadRequest): Promise<void>;
}

/** The downloads handed over so far, in both builds: what a test reads back. */
export const savedDownloads: PublicDownloadRequest[] = [];

export const publicDownloadsControls = {
  /** The downloads handed over so far, oldest first. */
  saved: () => savedDownloads.map(request => ({...request})),
  reset: () => {
    savedDownloads.length = 0;
  },
};

// Separators, control characters and the marks that turn text around (a
// name that reads "fdp.exe" as "exe.pdf"); letters of any script are welcome.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\\/\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
const DEVICE_NAME = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])(\..*)?$/i;

/** A name that stays inside the Downloads folder: no separator, no leading dot, no device name. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && !UNSAFE_IN_NAME.test(name) && !name.startsWith('.') && !DEVICE_NAME.test(name);
}

/**
 * The bytes of a download that may go ahead: an https address, a plain name,
 * a good status, the kind of file asked for and not empty, and no silence
 * longer than the downloads' limit.
 */
export async function fetchForDownload(
  request: PublicDownloadRequest,
): Promise<{bytes: Uint8Array<ArrayBuffer>; contentType: string}> {
  if (!/^https:\/\//i.test(request.address) || !isPlainFileName(request.fileName)) {
    throw new Error('refused download');
  }
  if (takeNextDownload() !== 'normal') {
    throw new Error('download failed');
  }
  return fetchWholeFile(request.address, new AbortController(), {contentTypes: request.contentTypes});
}
