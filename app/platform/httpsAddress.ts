/** Only https addresses leave the app: the one test both browser builds apply. */
export const isHttpsAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+\S*$/i.test(url.trim());
