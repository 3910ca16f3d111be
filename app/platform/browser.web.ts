import {isHttpsAddress} from './httpsAddress';

// The browser build: a new tab that cannot reach back into the app.

export type InAppBrowserOptions = {toolbarColor?: string};

export async function openURL(url: string): Promise<boolean> {
  if (!isHttpsAddress(url)) {
    return false;
  }
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

export async function openInAppBrowser(url: string, _options?: InAppBrowserOptions): Promise<void> {
  if (!(await openURL(url))) {
    throw new Error('Only https addresses can be opened');
  }
}
