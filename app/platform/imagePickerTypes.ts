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

/** Photos only: anything that is not an image is refused as an error. */
export function onlyImages(result: PickResult): PickResult {
  if (result.kind === 'picked' && !/^image\//i.test(result.image.type)) {
    result.image.release?.();
    return {kind: 'error', message: 'Only pictures can be chosen'};
  }
  return result;
}

/** The picker over a platform's own chooser, with the test controls both builds share. */
export function pickerOver(choose: (options: PickOptions) => Promise<PickResult>) {
  const answers: PickResult[] = [];
  const asked: PickOptions[] = [];
  const imagePicker = {
    async pickImage(options: PickOptions): Promise<PickResult> {
      asked.push(options);
      const queued = answers.shift();
      try {
        return onlyImages(queued ?? (await choose(options)));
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
