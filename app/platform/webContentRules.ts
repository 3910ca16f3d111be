import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

// What a web content view may show. Module pages carry the learner's session
// in their address, so the view stays on the module's own https origin: any
// other https page opens in the system browser, anything else goes nowhere.

export type WebContentViewProps = {
  /** The page to open; shown only when it lies on `allowedOrigin`. */
  uri: string;
  /** The one https origin the view may show, e.g. "https://learn.example.com". */
  allowedOrigin: string;
  /** What a screen reader says the view holds. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebContentViewComponent = (props: WebContentViewProps) => React.JSX.Element;

const HTTPS_ADDRESS = /^https:\/\/([^\s/?#\\@]+)(?:[/?#]\S*)?$/i;

/** "https://host[:port]" of an https address, lower-cased; null for anything else. */
export function httpsOriginOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const host = HTTPS_ADDRESS.exec(address)?.[1];
  return host ? `https://${host.toLowerCase()}` : null;
}

/** Whether the view may load `address` inside itself. */
export function mayShowInside(address: unknown, allowedOrigins: readonly (string | null | undefined)[]): boolean {
  const origin = httpsOriginOf(address);
  return (
    origin !== null &&
    allowedOrigins.some(allowed => allowed !== null && allowed !== undefined && httpsOriginOf(allowed) === origin)
  );
}

export type NavigationChoice = 'inside' | 'systemBrowser' | 'drop';

/**
 * Where a navigation of the view goes: its own origin stays inside; another
 * https page the learner opened goes to the system browser; the rest (other
 * schemes, frames of other origins) is dropped.
 */
export function chooseNavigation(
  address: unknown,
  allowedOrigins: readonly (string | null | undefined)[],
  topFrame: boolean,
): NavigationChoice {
  if (mayShowInside(address, allowedOrigins)) {
    return 'inside';
  }
  return topFrame && httpsOriginOf(address) !== null ? 'systemBrowser' : 'drop';
}

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const OWN_PAGE_SANDBOX = 'allow-scripts allow-forms';

/**
 * The browser frame's sandbox for an address, or null when the view may not
 * show it. The app's own origin (`pageOrigin`) is allowed beside the
 * module's, for locally served packages, but never keeps that origin: a
 * script there could read the app's stored secrets.
 */
export function sandboxFor(uri: string, allowedOrigin: string, pageOrigin: string): string | null {
  if (mayShowInside(uri, [allowedOrigin])) {
    return SANDBOX;
  }
  return uri.startsWith(`${pageOrigin}/`) ? OWN_PAGE_SANDBOX : null;
}
