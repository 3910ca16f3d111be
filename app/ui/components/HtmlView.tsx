import React, {useMemo} from 'react';
import {useWindowDimensions, type TextStyle} from 'react-native';
import RenderHTML, {type MixedStyleDeclaration, type RenderersProps} from 'react-native-render-html';
import {openURL} from '../../platform/browser';
import {ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_WITH_CONTENT, safeHtmlAddress} from './htmlRules';

export type HtmlViewProps = {
  html: string;
  /** The width pictures are fitted to; the window's width when not given. */
  contentWidth?: number;
  baseStyle?: TextStyle;
  testID?: string;
};

type Element = {name: string; attribs: Record<string, string>};

const allowed = new Set(ALLOWED_TAGS);
const dropped = new Set(DROPPED_WITH_CONTENT);

function isElement(node: unknown): node is Element {
  return typeof node === 'object' && node !== null && 'name' in node && 'attribs' in node;
}

// A picture without a safe address is left out, as are the dropped tags.
function ignoreDomNode(node: unknown): boolean {
  if (!isElement(node)) {
    return false;
  }
  const name = node.name.toLowerCase();
  return dropped.has(name) || (name === 'img' && !safeHtmlAddress(node.attribs.src));
}

function keepSafeParts(element: Element) {
  const name = element.name.toLowerCase();
  // A tag outside the list keeps its text in a plain container.
  element.name = allowed.has(name) ? name : 'div';
  const keep = ALLOWED_ATTRIBUTES[element.name] ?? [];
  const attribs: Record<string, string> = {};
  for (const attribute of keep) {
    const value = element.attribs[attribute];
    const safe = attribute === 'href' || attribute === 'src' ? safeHtmlAddress(value) : value;
    if (safe !== undefined) {
      attribs[attribute] = safe;
    }
  }
  element.attribs = attribs;
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const safe = safeHtmlAddress(href);
      if (safe) {
        openURL(safe).catch(() => undefined);
      }
    },
  },
};

/** Server HTML drawn through an allow-list: no script, no handler, https links and pictures only. */
export function HtmlView({html, contentWidth, baseStyle, testID}: HtmlViewProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({html}), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      defaultViewProps={{testID}}
    />
  );
}

const domVisitors = {onElement: keepSafeParts as (element: unknown) => void};
