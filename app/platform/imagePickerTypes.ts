// What a screen gets back from the photo library or the camera.

export type PickedImage = {
  /** Where the picture can be read: a local file on a phone, an object address in a browser. */
  uri: string;
  /** The picture's media type, such as "image/jpeg". */
  type: string;
  /** Its size in bytes, when the platform says. */
  fileSize?: number;
  /** The browser's file itself; a phone reads the picture from `uri`. */
  blob?: Blob;
  /** Lets go of what the platform holds for the picture (a browser's object address). */
  release?: () => void;
};

export type PickResult = {kind: 'picked'; image: PickedImage} | {kind: 'cancelled'} | {kind: 'error'; message: string};

export type PickOptions = {source: 'library' | 'camera'};

export interface ImagePicker {
  pickImage(options: PickOptions): Promise<PickResult>;
}

export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';

const startsWith = (bytes: Uint8Array, head: readonly number[], at = 0) =>
  head.every((byte, index) => bytes[at + index] === byte);

/**
 * The picture's kind by its first bytes (JPEG, PNG, GIF, WebP), never by
 * its name or the type a browser guesses from it; null for anything else,
 * SVG included, since a drawing can carry script.
 */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    return 'image/jpeg';
  }
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return 'image/png';
  }
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38]) && (bytes[4] === 0x37 || bytes[4] === 0x39) && bytes[5] === 0x61) {
    return 'image/gif';
  }
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return 'image/webp';
  }
  return null;
}

/** How many first bytes decide a picture's kind. */
export const PICTURE_HEAD_BYTES = 12;

/** Reads a picked file's first bytes: from the browser's file when there is one, else the platform's way. */
export type HeadReader = (image: PickedImage) => Promise<Uint8Array>;

export async function blobHead(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
}

export const ONLY_PICTURES = 'Only JPEG, PNG, GIF or WebP pictures can be chosen';

/** Pictures only, by their bytes: anything else is refused as an error, and its type is the one the bytes name. */
export async function onlyImages(result: PickResult, readHead: HeadReader): Promise<PickResult> {
  if (result.kind !== 'picked') {
    return result;
  }
  const head = await (result.image.blob ? blobHead(result.image.blob) : readHead(result.image));
  const type = pictureTypeOf(head);
  if (!type) {
    result.image.release?.();
    return {kind: 'error', message: ONLY_PICTURES};
  }
  return {kind: 'picked', image: {...result.image, type}};
}

/** The picker over a platform's own chooser, with the test controls both builds share. */
export function pickerOver(choose: (options: PickOptions) => Promise<PickResult>, readHead: HeadReader) {
  const answers: PickResult[] = [];
  const asked: PickOptions[] = [];
  const imagePicker = {
    async pickImage(options: PickOptions): Promise<PickResult> {
      asked.push(options);
      const queued = answers.shift();
      try {
        return await onlyImages(queued ?? (await choose(options)), readHead);
      } catch (error) {
        return {kind: 'error', message: error instanceof Error ? error.message : String(error)};
      }
    },
  } satisfies ImagePicker;
  const imagePickerControls = {
    /** The next pick answers this instead of the platform's chooser. */
    answerNext(result: PickResult) {
      answers.push(result);
    },
    asked: () => [...asked],
    reset() {
      answers.length = 0;
      asked.length = 0;
    },
  };
  return {imagePicker, imagePickerControls};
}
