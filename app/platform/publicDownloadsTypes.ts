import {takeNextDownload} from './downloadsTypes';

// A file handed to the system for the user's own Downloads folder, where it
// stays after the app is gone (unlike `downloads`, which keeps app files).

export type PublicDownloadRequest = {
  /** An https address; the bytes are fetched with a plain GET. */
  address: string;
  /** The file's name in the Downloads folder, already made safe by the caller. */
  fileName: string;
  /** What the system's download notification calls the file. */
  title: string;
};

export interface PublicDownloads {
  /**
   * Resolves once the system has taken the download over; rejects when it
   * could not be handed over. What happens to the transfer later the system
   * shows in its own notification.
   */
  save(request: PublicDownloadRequest): Promise<void>;
}

/** A name that stays inside the Downloads folder: no separators, no dot-dot, no leading dot. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_=-]+(\.[A-Za-z0-9]+)?$/.test(name);
}

/** The answer of a download that may go ahead: an https address, a plain name, a good status. */
export async function fetchForDownload(request: PublicDownloadRequest): Promise<Response> {
  if (!/^https:\/\//i.test(request.address) || !isPlainFileName(request.fileName)) {
    throw new Error('refused download');
  }
  if (takeNextDownload() !== 'normal') {
    throw new Error('download failed');
  }
  const response = await fetch(request.address);
  if (!response.ok) {
    throw new Error(`download failed with status ${response.status}`);
  }
  return response;
}
