import React from 'react';
import {View} from 'react-native';

// Stands in for the phone's web view under Jest, where the library cannot
// load without its native module. It draws a view that carries every prop it
// was given, so tests read the address and settings and call its handlers.
export function WebView(props: Record<string, unknown> & {testID?: string}) {
  return <View testID={props.testID ?? 'webview'} {...({webViewProps: props} as object)} />;
}

export default WebView;
