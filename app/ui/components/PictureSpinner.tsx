import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

export type PictureSpinnerProps = {color: string; testID?: string};

/** The large spinner centred over a picture while it loads; touches pass through. */
export function PictureSpinner({color, testID}: PictureSpinnerProps) {
  return (
    <View style={styles.spinner} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
