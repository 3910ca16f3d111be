import type {InAppBrowserOptions, OpenedPage, UrlOpener} from './browser';
import {parseHttpsUrl} from './httpsUrl';

// A new tab stands in for both: the page gets no handle back to the app.
function open(text: string): boolean {
  const url = parseHttpsUrl(text);
  if (!url) {
    return false;
  }
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

export const browser = {
  openURL: async url => open(url),
  openInAppBrowser: async (url: string, _options?: InAppBrowserOptions) => {
    open(url);
  },
} satisfies UrlOpener;

export const {openURL, openInAppBrowser} = browser;

export const browserControls = {
  opened: () => [] as OpenedPage[],
  failNext() {},
  reset() {},
};
