import {appControl} from './appControl';

// A browser keeps a module whose fetch failed as failed for the page's life:
// importing it again fails at once, even with the network back. What gets it
// is a new page, so once the failed file answers again (whatever it answers:
// a file gone after an update is fixed by the new page too) the page reloads
// at its address, which brings the user back to the same screen.
const FAILED_MODULE = /dynamically imported module:?\s+(\S+)/i;

// The page's address; typed here because the Jest checks of this file have no DOM types.
const page = () => (globalThis as unknown as {location: {href: string; origin: string}}).location;

/** Reloads the page when `failure` is a failed module fetch that could now succeed; false if not. */
export async function reloadAfterFailedImport(failure: unknown): Promise<boolean> {
  const named = failure instanceof Error ? FAILED_MODULE.exec(failure.message)?.[1] : undefined;
  if (!named) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(named, page().href);
  } catch {
    return false;
  }
  if (url.origin !== page().origin) {
    return false;
  }
  try {
    await fetch(url, {method: 'HEAD', cache: 'no-store'});
  } catch {
    // Still offline: the retry box stays.
    return false;
  }
  appControl.restart();
  return true;
}
