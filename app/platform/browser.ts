import {Linking} from 'react-native';
import {openedOrThrow, type Opening} from './browserOpening';
import {parseHttpsUrl} from './httpsUrl';

export {OPENING_FAILURES, type Opening} from './browserOpening';

// Opening web pages: the system browser, and a browser inside the app.
export type InAppBrowserOptions = {
  /** The colour of the browser's toolbar. */
  toolbarColor?: string;
};

export interface UrlOpener {
  /** Opens an https address in the system browser; false when refused or it could not open. */
  openURL(url: string): Promise<boolean>;
  /**
   * Opens an https address in a browser over the app. Rejects, with a
   * message fit for an alert's title, when the address is refused or no
   * browser could open it.
   */
  openInAppBrowser(url: string, options?: InAppBrowserOptions): Promise<void>;
}

export type OpenedPage = {url: string; via: 'system' | 'inApp'; options?: InAppBrowserOptions};

const opened: OpenedPage[] = [];
let failNext = false;

async function open(page: OpenedPage): Promise<Opening> {
  const url = parseHttpsUrl(page.url);
  if (!url) {
    return 'refused';
  }
  opened.push({...page, url: url.href});
  if (failNext) {
    failNext = false;
    return 'failed';
  }
  try {
    await Linking.openURL(url.href);
    return 'opened';
  } catch {
    return 'failed';
  }
}

export const browser = {
  openURL: async url => (await open({url, via: 'system'})) === 'opened',
  // No in-app browser library is bundled here: on a phone as here, the
  // system browser stands in for it, and its failures are the in-app one's.
  openInAppBrowser: async (url: string, options?: InAppBrowserOptions) => {
    openedOrThrow(await open({url, via: 'inApp', options}));
  },
} satisfies UrlOpener;

export const {openURL, openInAppBrowser} = browser;

export const browserControls = {
  /** The pages opened, safe addresses only (a refused address is never opened). */
  opened: () => [...opened],
  /** The next opening fails as a missing browser would. */
  failNext() {
    failNext = true;
  },
  reset() {
    opened.length = 0;
    failNext = false;
  },
};
