import type {InAppBrowserOptions, OpenedPage, UrlOpener} from './browser';
import {openedOrThrow, type Opening} from './browserOpening';
import {parseHttpsUrl} from './httpsUrl';

// A new tab stands in for both: the page gets no handle back to the app.
function open(text: string): Opening {
  const url = parseHttpsUrl(text);
  if (!url) {
    return 'refused';
  }
  try {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return 'opened';
  } catch {
    return 'failed';
  }
}

export const browser = {
  openURL: async url => open(url) === 'opened',
  openInAppBrowser: async (url: string, _options?: InAppBrowserOptions) => {
    openedOrThrow(open(url));
  },
} satisfies UrlOpener;

export const {openURL, openInAppBrowser} = browser;

export const browserControls = {
  opened: () => [] as OpenedPage[],
  failNext() {},
  reset() {},
};
