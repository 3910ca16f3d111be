import {Linking} from 'react-native';
import {parseHttpsUrl} from './httpsUrl';

// Opening web pages: the system browser, and a browser inside the app.
export type InAppBrowserOptions = {
  /** The colour of the browser's toolbar. */
  toolbarColor?: string;
};

export interface UrlOpener {
  /** Opens an https address in the system browser; false when refused or it could not open. */
  openURL(url: string): Promise<boolean>;
  /** Opens an https address in a browser over the app; other addresses are not opened. */
  openInAppBrowser(url: string, options?: InAppBrowserOptions): Promise<void>;
}

export type OpenedPage = {url: string; via: 'system' | 'inApp'; options?: InAppBrowserOptions};

const opened: OpenedPage[] = [];
let failNext = false;

async function open(page: OpenedPage): Promise<boolean> {
  const url = parseHttpsUrl(page.url);
  if (!url) {
    return false;
  }
  opened.push({...page, url: url.href});
  if (failNext) {
    failNext = false;
    return false;
  }
  try {
    await Linking.openURL(url.href);
    return true;
  } catch {
    return false;
  }
}

export const browser = {
  openURL: url => open({url, via: 'system'}),
  // No in-app browser library is bundled here: the system browser stands in.
  openInAppBrowser: async (url: string, options?: InAppBrowserOptions) => {
    await open({url, via: 'inApp', options});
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
