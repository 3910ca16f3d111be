import React, {useMemo} from 'react';
import {useWindowDimensions, type TextStyle} from 'react-native';
import RenderHTML, {
  isDomElement,
  isDomText,
  TRenderEngine,
  type Element,
  type MixedStyleDeclaration,
  type Node,
  type NodeWithChildren,
  type RenderersProps,
} from 'react-native-render-html';
import {openURL} from '../../platform/browser';
import {ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_WITH_CONTENT, safeHtmlAddress} from './htmlRules';

export type HtmlViewProps = {
  html: string;
  /** The width pictures are fitted to; the window's width when not given. */
  contentWidth?: number;
  baseStyle?: TextStyle;
  testID?: string;
};

const allowed = new Set(ALLOWED_TAGS);
const dropped = new Set(DROPPED_WITH_CONTENT);

// Parsing only. The renderer's own skipping of tags loses track inside a
// paragraph (a script's text joins the text before it), so the finished tree
// is cleaned here instead, where a dropped node takes all it holds.
const parser = new TRenderEngine();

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

// Scripts, styles, comments and the like are not plain tags, so they go too.
function keepNode(node: Node): boolean {
  if (isDomText(node)) {
    return true;
  }
  if (!isDomElement(node)) {
    return false;
  }
  const name = node.name.toLowerCase();
  if (dropped.has(name) || (name === 'img' && !safeHtmlAddress(node.attribs.src))) {
    return false;
  }
  keepSafeParts(node);
  cleanChildren(node);
  return true;
}

function cleanChildren(parent: NodeWithChildren) {
  const kept = parent.children.filter(keepNode);
  kept.forEach((node, index) => {
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
}

/** The server's HTML as a tree holding only the allowed tags, attributes and addresses. */
function safeDocument(html: string) {
  const document = parser.parseDocument(html);
  cleanChildren(document);
  return document;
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
  const source = useMemo(() => ({dom: safeDocument(html)}), [html]);
  // Server text runs in its own direction: English stays English in an Arabic layout.
  const style = useMemo(() => ({writingDirection: 'auto', ...baseStyle}) as MixedStyleDeclaration, [baseStyle]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={style}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      defaultViewProps={{testID}}
    />
  );
}
