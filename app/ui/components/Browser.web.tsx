import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BROWSER_ADDRESS} from './browserAddress';

/** A web view that fills its parent and opens the deployment's web host. */
export function Browser() {
  return (
    <View style={styles.page} testID="browser">
      <iframe
        title={BROWSER_ADDRESS}
        src={BROWSER_ADDRESS}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{border: 0, width: '100%', height: '100%'}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
