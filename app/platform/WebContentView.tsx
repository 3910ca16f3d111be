import React from 'react';
import {Linking, StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import {log} from './log';
import {
  chooseNavigation,
  mayShowInside,
  type WebContentViewComponent,
  type WebContentViewProps,
} from './webContentRules';

export type {WebContentViewProps} from './webContentRules';

// Server web content (SCORM and other web modules) in the platform's web
// view, kept to the module's origin. No bridge to the app: no message
// handler, no injected script, no file access, no mixed content and no
// cookies of other sites.
export function WebContentView({uri, allowedOrigin, title, style, testID}: WebContentViewProps) {
  if (!mayShowInside(uri, [allowedOrigin])) {
    return <></>;
  }
  return (
    <WebView
      testID={testID ?? 'webContent.view'}
      accessibilityLabel={title}
      source={{uri}}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={request => {
        const choice = chooseNavigation(request.url, [allowedOrigin], request.isTopFrame !== false);
        if (choice === 'systemBrowser') {
          Linking.openURL(request.url).catch(() => log.warn('webContent', {open: 'system browser refused'}));
        }
        return choice === 'inside';
      }}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsFullscreenVideo
      scalesPageToFit
      startInLoadingState
      androidLayerType="hardware"
      style={[styles.view, style]}
    />
  );
}

WebContentView satisfies WebContentViewComponent;

const styles = StyleSheet.create({
  view: {flex: 1, minHeight: 200, opacity: 0.99},
});
