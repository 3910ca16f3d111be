import React from 'react';
import {Text, View, type TextStyle} from 'react-native';

// Stand-in until the shared sanitising renderer lands: server HTML is shown
// as plain paragraphs, so no markup, script or link of it ever runs.

export type HtmlViewProps = {html: string; contentWidth?: number; baseStyle?: TextStyle; testID?: string};

const ENTITIES: Record<string, string> = {amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' '};

function paragraphsOf(html: string): string[] {
  return html
    .replace(/<\s*(script|style)[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi, '')
    .replace(/<\s*br\s*\/?>|<\s*\/\s*(p|div|h[1-6]|li)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_match, name: string) => ENTITIES[name] ?? '')
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '');
}

export function HtmlView({html, baseStyle, testID}: HtmlViewProps) {
  return (
    <View testID={testID}>
      {paragraphsOf(typeof html === 'string' ? html : '').map((paragraph, index) => (
        // Paragraphs of one text, in its order.
        <Text key={index} style={baseStyle}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
