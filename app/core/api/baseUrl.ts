import {config} from '../config';
import {log} from '../log';
import {getUser} from '../store';
import {parseHttpsUrl} from '../../platform/httpsUrl';

// Where a request goes: the client's product URL once the lookup named one,
// else the default server.

/**
 * The default server, a deployment setting: its secure origin, no trailing
 * slash. Besides the senders, the two multipart uploads and the course share
 * read its `url`.
 */
export const defaultServer: Readonly<{url: string}> = Object.freeze({url: config.defaultServerUrl});

let lastRefusedProductUrl: string | null = null;

/**
 * The product URL as requests use it, or null when it is no address to send
 * a session to: https with a host, no credentials, no blanks or backslashes
 * inside; blanks around it and trailing slashes are dropped.
 */
export function productBaseUrl(raw: unknown): string | null {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '' || /[\s\\]/.test(text)) {
    return null;
  }
  const url = parseHttpsUrl(text);
  if (!url || url.search !== '' || url.hash !== '') {
    return null;
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * The client's product URL once the lookup has named one, else the default
 * server; null when the named address is refused, so nothing (the sign-in
 * least of all) goes to a server the client did not name. Worked out for
 * every request, so the first request after the lookup already goes there.
 */
export function getBaseUrl(): string | null {
  const productUrl: unknown = getUser().client_product_url;
  if (productUrl === null || productUrl === undefined || productUrl === '') {
    return defaultServer.url;
  }
  const base = productBaseUrl(productUrl);
  if (base === null && lastRefusedProductUrl !== productUrl) {
    lastRefusedProductUrl = typeof productUrl === 'string' ? productUrl : null;
    log.warn('api', {baseUrl: 'client product URL refused: not a plain https address'});
  }
  return base;
}
