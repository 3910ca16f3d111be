// The share sheet.
export type ShareContent = {message: string; url?: string; title?: string};
/** `copied`: no share sheet here, so the link was put on the clipboard; the screen says so. */
export type ShareResult = {action: 'shared' | 'dismissed' | 'copied'};

export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}

const opened: ShareContent[] = [];
let failNext = false;
let copyNext = false;

export const share = {
  async open(content: ShareContent): Promise<ShareResult> {
    opened.push(content);
    if (failNext) {
      failNext = false;
      throw new Error('share sheet failed');
    }
    if (copyNext) {
      copyNext = false;
      return {action: 'copied'};
    }
    return {action: 'shared'};
  },
} satisfies ShareSheet;

export const shareControls = {
  opened: () => [...opened],
  failNext() {
    failNext = true;
  },
  /** The next open answers as a machine without a share sheet does. */
  copyNext() {
    copyNext = true;
  },
  reset() {
    opened.length = 0;
    failNext = false;
    copyNext = false;
  },
};
