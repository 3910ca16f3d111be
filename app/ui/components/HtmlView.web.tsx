import React, {useMemo, type CSSProperties, type MouseEvent} from 'react';
import type {TextStyle} from 'react-native';
import createDOMPurify from 'dompurify';
import {openURL} from '../../platform/browser';
import type {HtmlViewProps} from './HtmlView';
import {ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_WITH_CONTENT, safeHtmlAddress} from './htmlRules';

// An instance of our own, so its hooks touch no other user of the library.
const purify = createDOMPurify(window);

// Server text runs in its own direction: English stays English in an Arabic layout.
const OWN_DIRECTION = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Keeps an element's address only when it is safe to follow, with one more attribute set; else `unsafe` runs. */
function keepSafeAddress(
  node: Element,
  attribute: 'href' | 'src',
  [extra, value]: [string, string],
  unsafe: () => void,
) {
  const address = safeHtmlAddress(node.getAttribute(attribute) ?? undefined);
  if (address) {
    node.setAttribute(attribute, address);
    node.setAttribute(extra, value);
  } else {
    unsafe();
  }
}

purify.addHook('afterSanitizeAttributes', node => {
  const name = node.nodeName.toLowerCase();
  if (OWN_DIRECTION.has(name)) {
    node.setAttribute('dir', 'auto');
  }
  if (name === 'a') {
    keepSafeAddress(node, 'href', ['rel', 'noopener noreferrer'], () => node.removeAttribute('href'));
  }
  if (name === 'img') {
    keepSafeAddress(node, 'src', ['style', 'max-width:100%;height:auto'], () => node.remove());
  }
});

export function sanitizeHtml(html: string): string {
  return purify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [...new Set(Object.values(ALLOWED_ATTRIBUTES).flat())],
    FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

function cssOf(style: TextStyle | undefined, width: number | undefined): CSSProperties {
  const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : undefined);
  return {
    width: width === undefined ? '100%' : `${width}px`,
    maxWidth: '100%',
    overflowWrap: 'anywhere',
    color: typeof style?.color === 'string' ? style.color : undefined,
    fontSize: px(style?.fontSize),
    lineHeight: px(style?.lineHeight),
    fontFamily: style?.fontFamily,
    textAlign: style?.textAlign === 'auto' ? undefined : style?.textAlign,
  };
}

// Links open through the app's opener, never in this page.
function onClick(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest?.('a');
  if (!link) {
    return;
  }
  event.preventDefault();
  const href = safeHtmlAddress(link.getAttribute('href') ?? undefined);
  if (href) {
    openURL(href).catch(() => undefined);
  }
}

/** Server HTML, sanitised, then set: no script runs and no handler fires. */
export function HtmlView({html, contentWidth, baseStyle, testID}: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      data-testid={testID}
      // Server text in its own direction: English lesson text keeps its full stop at the end in Arabic.
      dir="auto"
      onClick={onClick}
      style={cssOf(baseStyle, contentWidth)}
      dangerouslySetInnerHTML={{__html: clean}}
    />
  );
}
