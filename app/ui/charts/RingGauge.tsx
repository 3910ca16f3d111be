import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {RingArc, RingFrame} from './Ring';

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
  return (
    <RingFrame
      size={size}
      thickness={stroke}
      trackColor={trackColor}
      middle={children}
      reading={{accessibilityRole: 'progressbar', accessibilityValue: {min: 0, max: 100, now: Math.round(drawn)}}}
      style={style}
      testID={testID}>
      {drawn > 0 ? (
        <RingArc
          testID={testID ? `${testID}.arc` : undefined}
          size={size}
          thickness={stroke}
          color={color}
          sweep={drawn}
        />
      ) : null}
    </RingFrame>
  );
}
