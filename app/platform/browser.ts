import {Linking} from 'react-native';
import {isHttpsAddress} from './httpsAddress';

// The system URL opener and the in-app browser. Only https addresses leave
// the app: anything else is refused here, whoever asks.

export type InAppBrowserOptions = {toolbarColor?: string};

/** Hands an https address to the system; false when refused or when nothing can open it. */
export async function openURL(url: string): Promise<boolean> {
  if (!isHttpsAddress(url)) {
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens an https address in a browser over the app; here the system one stands in for it. */
export async function openInAppBrowser(url: string, _options?: InAppBrowserOptions): Promise<void> {
  if (!isHttpsAddress(url)) {
    throw new Error('Only https addresses can be opened');
  }
  if (!(await openURL(url))) {
    throw new Error('The address could not be opened');
  }
}
