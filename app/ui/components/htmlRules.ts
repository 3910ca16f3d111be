import {parseHttpsUrl} from '../../platform/httpsUrl';

// What server HTML may keep, for both renderers. Anything else loses its tag
// (its text stays) or, for the tags below, goes with everything inside it.
export const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'a', 'img',
];

export const DROPPED_WITH_CONTENT = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'svg', 'math', 'form', 'input', 'button', 'select', 'textarea', 'head', 'title', 'link', 'meta', 'base',
  'video', 'audio', 'canvas',
];

/** The attributes each tag keeps; every other attribute (style, class, on…) goes. */
export const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
};

/** The address a link or picture may use: https only, else none. */
export function safeHtmlAddress(value: string | undefined): string | undefined {
  return parseHttpsUrl(value)?.href;
}
