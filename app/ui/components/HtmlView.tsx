import React from 'react';
import {StyleSheet, Text, View, type TextStyle} from 'react-native';

// Server HTML as plain paragraphs: tags go, scripts and styles go with their
// content, so nothing of the markup can run. A stand-in for the kit's full
// renderer.
export type HtmlViewProps = {html: string; contentWidth?: number; baseStyle?: TextStyle; testID?: string};

const DROPPED = /<(script|style|iframe|object|embed|form)\b[\s\S]*?<\/\1\s*>/gi;
const BREAKS = /<\s*(br|\/p|\/h[1-6]|\/li|\/div)\b[^>]*>/gi;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

export function htmlParagraphs(html: unknown): string[] {
  if (typeof html !== 'string') {
    return [];
  }
  return html
    .replace(DROPPED, '')
    .replace(BREAKS, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, entity => ENTITIES[entity] ?? entity)
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '');
}

export function HtmlView({html, baseStyle, testID}: HtmlViewProps) {
  return (
    <View testID={testID}>
      {htmlParagraphs(html).map((paragraph, index) => (
        // Paragraphs of one text, in its order.
        <Text key={index} style={[styles.paragraph, baseStyle]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: {marginBottom: 6},
});
