/*
 * Mirrors the current toast text into state and draws it as an alert; null means there is no toast
 * and draws nothing.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../core/theme';
import {subscribeToasts} from '../toast';

/** Draws the current toast near the bottom of the screen; the root draws it once. */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  // The setter itself is the listener, and the function that subscribeToasts returns becomes the
  // cleanup, so the subscription lasts as long as the host is mounted.
  useEffect(() => subscribeToasts(setText), []);
  if (text === null) {
    return null;
  }
  // The host spans the full width but lets touches through to the screen beneath.
  return (
    <View style={styles.host} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {position: 'absolute', start: 0, end: 0, bottom: 60, alignItems: 'center'},
  toast: {backgroundColor: colors.darkgrey, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, opacity: 0.9},
  text: {color: colors.white, fontSize: 14},
});
