import React from 'react';
import {StyleSheet, View} from 'react-native';
import {sandboxFor, type WebContentViewComponent, type WebContentViewProps} from './webContentRules';

export type {WebContentViewProps} from './webContentRules';

// In the browser: a sandboxed frame. Scripts, the frame's own storage and
// forms run; it cannot navigate the app, open pop-ups or see who sent it
// there, since its address carries the learner's session. The page's
// frame-src keeps a link in the frame from loading another site inside it.
export function WebContentView({uri, allowedOrigin, title, style, testID}: WebContentViewProps) {
  const sandbox = sandboxFor(uri, allowedOrigin, window.location.origin);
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
