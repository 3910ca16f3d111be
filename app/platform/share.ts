// The share sheet.
export type ShareContent = {message: string; url?: string; title?: string};
export type ShareResult = {action: 'shared' | 'dismissed'};

export interface ShareSheet {
  open(content: ShareContent): Promise<ShareResult>;
}

const opened: ShareContent[] = [];
let failNext = false;

export const share = {
  async open(content: ShareContent): Promise<ShareResult> {
    opened.push(content);
    if (failNext) {
      failNext = false;
      throw new Error('share sheet failed');
    }
    return {action: 'shared'};
  },
} satisfies ShareSheet;

export const shareControls = {
  opened: () => [...opened],
  failNext() {
    failNext = true;
  },
  reset() {
    opened.length = 0;
    failNext = false;
  },
};
