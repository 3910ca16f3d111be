import {installBackgroundHandler, startPush, stopPush} from './rootHandlers';
// Loaded with the entry, though no push path hands it a message yet.
import './announcementHandler';

// A phone hands background messages to the handler set before the first
// screen, so the push code comes with the entry there.

export function installPushHandlers(): void {
  installBackgroundHandler();
}

/** The root's push set-up; returns its undoing. */
export function startPushHandlers(): () => void {
  startPush();
  return stopPush;
}
