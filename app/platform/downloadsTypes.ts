// File downloads into the app's own storage, as the screens need them.

export type DownloadOptions = {
  /** Whether the system shows its download notification. */
  notification?: boolean;
  /** Whether the download may be served from a cache. */
  cache?: boolean;
  /** The kind of file asked for: an answer of another content type (an error page) is not kept. */
  mediaKind?: MediaKind;
  /** The content types asked for (a type, or a `kind/` prefix), where no media kind fits the file. */
  contentTypes?: readonly string[];
};

export type MediaKind = 'video' | 'audio' | 'image';

/** How long a download may go without a byte before it counts as failed. */
export const DOWNLOAD_SILENCE_MS = 30_000;

// File servers often label media as bare bytes; an HTML or JSON page is never media.
const UNLABELLED = ['application/octet-stream', 'binary/octet-stream'];

function isKind(contentType: string, {mediaKind, contentTypes}: DownloadOptions): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  const asked = [...(mediaKind === undefined ? [] : [`${mediaKind}/`]), ...(contentTypes ?? [])];
  return (
    asked.length === 0 ||
    UNLABELLED.includes(type) ||
    asked.some(kind => (kind.endsWith('/') ? type.startsWith(kind) : type === kind))
  );
}

/**
 * The whole body of a download, or a failure: a refused answer, one of another
 * kind than asked, an empty one, or one that goes silent for too long.
 */
export async function fetchWholeFile(
  address: string,
  controller: AbortController,
  options: DownloadOptions,
): Promise<{bytes: Uint8Array<ArrayBuffer>; contentType: string}> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wentSilent: (error: Error) => void = () => undefined;
  const silence = new Promise<never>((_, reject) => {
    wentSilent = reject;
  });
  silence.catch(() => undefined);
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      wentSilent(new Error('download went silent'));
    }, DOWNLOAD_SILENCE_MS);
  };
  const guarded = <T>(step: Promise<T>) => {
    arm();
    return Promise.race([step, silence]);
  };
  try {
    const response = await guarded(fetch(address, {signal: controller.signal}));
    if (!response.ok) {
      throw new Error(`download failed with status ${response.status}`);
    }
    const contentType = response.headers.get('content-type') ?? '';
    if (!isKind(contentType, options)) {
      throw new Error('download is not the kind of file asked for');
    }
    const chunks: Uint8Array[] = [];
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const {done, value} = await guarded(reader.read());
        if (done) {
          break;
        }
        chunks.push(value);
      }
    } else {
      chunks.push(new Uint8Array(await guarded(response.arrayBuffer())));
    }
    const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
    chunks.reduce((offset, chunk) => {
      bytes.set(chunk, offset);
      return offset + chunk.length;
    }, 0);
    if (bytes.length === 0) {
      throw new Error('download is empty');
    }
    return {bytes, contentType};
  } finally {
    clearTimeout(timer);
  }
}

export type DownloadTask = {
  /** Resolves with the path of the finished file; rejects when it failed or was aborted. */
  done: Promise<string>;
  abort(): void;
};

/** How a kept file's playable address begins. */
export const FILE_PREFIX = 'file://';

export const withoutFilePrefix = (path: string) =>
  path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path;

export const isWebAddress = (address: string) => /^https?:\/\/[^\s]+$/i.test(address);

/** How the next download goes: a test control. */
export type NextDownload = 'normal' | 'fail' | 'stopHalfWay';

let next: NextDownload = 'normal';

/** How this download goes; later ones go normally again. */
export function takeNextDownload(): NextDownload {
  const how = next;
  next = 'normal';
  return how;
}

/**
 * A download carried out by `fetchAndKeep` (an async function, so that any
 * failure rejects `done`); `abort` stops its transfer wherever it stands.
 */
export function downloadTask(
  fetchAndKeep: (controller: AbortController, how: NextDownload) => Promise<string>,
): DownloadTask {
  const controller = new AbortController();
  const how = takeNextDownload();
  return {done: fetchAndKeep(controller, how), abort: () => controller.abort()};
}

export const downloadsControls = {
  /** The next download fails before any byte arrives. */
  failNext: () => {
    next = 'fail';
  },
  /** The next download stops after half of its bytes. */
  stopHalfWayNext: () => {
    next = 'stopHalfWay';
  },
  reset: () => {
    next = 'normal';
  },
};
