import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import type {StyleProp, ViewStyle} from 'react-native';

// The kit's slider: one place that names the library, so screens keep to
// these few props.
export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  /** 0 moves freely. */
  step?: number;
  value: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  onValueChange?: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} step={props.step ?? 0} />;
}
