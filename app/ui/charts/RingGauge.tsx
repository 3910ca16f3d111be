import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle} from 'react-native-svg';

export type RingGaugeProps = {
  /** Share of the ring to fill; values outside 0–100 (or not a number) are drawn clamped. */
  percent: number;
  /** Outer diameter. */
  size: number;
  /** Ring thickness. */
  stroke: number;
  /** Colour of the filled section. */
  color: string;
  /** Colour of the rest of the ring. */
  trackColor?: string;
  /** Drawn in the middle of the ring (the percentage text, usually). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drawn share: a server figure may exceed 100 or be NaN, an arc cannot. */
export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) {
    return 0;
  }
  return Math.min(Math.max(percent, 0), 100);
}

/** A ring with one coloured section, starting at twelve o'clock and running clockwise. */
export function RingGauge({
  percent,
  size,
  stroke,
  color,
  trackColor = '#EEEEEE',
  children,
  style,
  testID,
}: RingGaugeProps) {
  const drawn = clampPercent(percent);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{min: 0, max: 100, now: Math.round(drawn)}}
      style={[{width: size, height: size}, style]}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        {drawn > 0 ? (
          <Circle
            testID={testID ? `${testID}.arc` : undefined}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${(circumference * drawn) / 100} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      {children !== undefined ? <View style={styles.middle}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
