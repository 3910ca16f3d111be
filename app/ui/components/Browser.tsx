import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BROWSER_ADDRESS} from './browserAddress';

// No web view runs under Node: the page is stood in for by an empty view that
// names its address. The browser build has the real frame.
export function Browser() {
  return <View style={styles.page} testID="browser" accessibilityLabel={BROWSER_ADDRESS} />;
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
