import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fonts} from '../../core/theme';
import {network} from '../../platform/network';

/**
 * The red strip at the bottom of its parent while the device has no
 * connection. Counts as connected until the first report.
 */
export function NetworkIndicator() {
  const [connected, setConnected] = useState(true);

  useEffect(() => network.subscribe(state => setConnected(state.isConnected)), []);

  if (connected) {
    return null;
  }
  return (
    <View style={styles.strip} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: colors.white, fontSize: fonts.semiMediumLargeFont, margin: 5},
});
