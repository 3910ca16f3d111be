import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {windowSize} from '../../core/theme';

/** The cards' bar length, which their buttons match. */
export const BAR_WIDTH = windowSize.getWidthPercentage(100) / 1.2;

export type ProgressTrackProps = {
  /** How much of the bar is filled, from 0 to 1. */
  fraction: number;
  colour: string;
  testID: string;
  trackStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
};

/** A card's progress bar: the track and the part of it filled so far. */
export function ProgressTrack({fraction, colour, testID, trackStyle, fillStyle}: ProgressTrackProps) {
  return (
    <View style={[styles.track, trackStyle]}>
      <View testID={testID} style={[fillStyle, {width: BAR_WIDTH * fraction, backgroundColor: colour}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {width: BAR_WIDTH, maxWidth: '100%', height: 10, borderRadius: 5, overflow: 'hidden'},
});
