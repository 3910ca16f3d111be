import React from 'react';
import {StyleSheet, View} from 'react-native';
import {mayShowInside, type WebContentViewComponent, type WebContentViewProps} from './webContentRules';

export type {WebContentViewProps} from './webContentRules';

// In the browser: a sandboxed frame. Scripts, the frame's own storage and
// forms run; it cannot navigate the app, open pop-ups or see who sent it
// there, since its address carries the learner's session. The app's own
// origin is allowed beside the module's, for locally served packages, but
// never as its own origin: a script there could read the app's stored
// secrets. The page's frame-src keeps a link in the frame from loading
// another site inside it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const OWN_PAGE_SANDBOX = 'allow-scripts allow-forms';

const isOwnPage = (address: string) =>
  typeof window !== 'undefined' && address.startsWith(`${window.location.origin}/`);

/** The frame's sandbox for an address, or null when the view may not show it. */
export function sandboxFor(uri: string, allowedOrigin: string): string | null {
  if (mayShowInside(uri, [allowedOrigin])) {
    return SANDBOX;
  }
  return isOwnPage(uri) ? OWN_PAGE_SANDBOX : null;
}

export function WebContentView({uri, allowedOrigin, title, style, testID}: WebContentViewProps) {
  const sandbox = sandboxFor(uri, allowedOrigin);
  return (
    <View testID={testID ?? 'webContent.view'} style={[styles.view, style]}>
      {sandbox
        ? React.createElement('iframe', {
            src: uri,
            title,
            sandbox,
            referrerPolicy: 'no-referrer',
            allow: 'fullscreen',
            allowFullScreen: true,
            style: {border: 0, width: '100%', height: '100%', flex: 1},
          })
        : null}
    </View>
  );
}

WebContentView satisfies WebContentViewComponent;

const styles = StyleSheet.create({
  view: {flex: 1, minHeight: 200},
});
