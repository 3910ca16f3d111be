/**
 * The address as a parsed URL when it is one the app may talk to or open:
 * https, with a host and without credentials. Blanks around it are ignored.
 */
export function parseHttpsUrl(text: unknown): URL | null {
  if (typeof text !== 'string') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') {
    return null;
  }
  return url;
}
