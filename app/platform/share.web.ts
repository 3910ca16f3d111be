/*
 * Hands the content to the browser's share sheet if there is one, else copies it to the clipboard;
 * a failure of either rejects.
 */
import type {ShareContent, ShareResult, ShareSheet} from './share';

export const share = {
  async open(content: ShareContent): Promise<ShareResult> {
    const nav = navigator as Navigator & {share?: (data: ShareData) => Promise<void>};
    if (nav.share) {
      await nav.share({text: content.message, url: content.url, title: content.title});
      return {action: 'shared'};
    }
    if (!navigator.clipboard) {
      throw new Error('no share sheet and no clipboard');
    }
    // The message is copied only when `url` is null or undefined, so the link goes alone.
    await navigator.clipboard.writeText(content.url ?? content.message);
    return {action: 'copied'};
  },
} satisfies ShareSheet;

export const shareControls = {
  opened: () => [] as ShareContent[],
  failNext() {},
  copyNext() {},
  reset() {},
};
