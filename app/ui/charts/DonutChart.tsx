import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {RingArc, RingDisc, RingFrame} from './Ring';

export type DonutSection = {value: number; color: string};

export type DonutChartProps = {
  /** The sections in drawing order, clockwise from twelve o'clock; each takes its share of the total. */
  sections: readonly DonutSection[];
  /** The whole the sections are shares of; their sum when left out. */
  total?: number;
  /** Outer diameter. */
  size: number;
  /** Ring thickness; half the size makes a full pie. */
  thickness: number;
  /** Colour of the ring where no section lies. */
  trackColor?: string;
  /** A disc laid inside the ring (white in the dashboard's donut). */
  innerColor?: string;
  /** Drawn in the middle (the figure the chart stands for). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const usable = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The arcs as drawn: each section's share of the whole in per cent, clamped so
 * that a server figure out of range can never draw past the full ring.
 */
export function donutArcs(
  sections: readonly DonutSection[],
  total?: number,
): Array<{start: number; sweep: number; color: string}> {
  const values = sections.map(section => usable(section.value));
  const whole = total === undefined ? values.reduce((sum, value) => sum + value, 0) : usable(total);
  if (whole <= 0) {
    return [];
  }
  const arcs: Array<{start: number; sweep: number; color: string}> = [];
  let start = 0;
  sections.forEach((section, index) => {
    const sweep = Math.min((values[index]! / whole) * 100, 100 - start);
    if (sweep > 0) {
      arcs.push({start, sweep, color: section.color});
      start += sweep;
    }
  });
  return arcs;
}

/** A ring cut into coloured sections, with room for a figure in the middle. */
export function DonutChart({
  sections,
  total,
  size,
  thickness,
  trackColor = '#EEEEEE',
  innerColor,
  children,
  style,
  testID,
}: DonutChartProps) {
  const arcs = donutArcs(sections, total);
  return (
    <RingFrame
      size={size}
      thickness={thickness}
      trackColor={trackColor}
      middle={children}
      reading={{accessibilityRole: 'image'}}
      style={style}
      testID={testID}>
      {arcs.map((arc, index) => (
        <RingArc
          key={`${index}-${arc.color}`}
          testID={testID ? `${testID}.arc.${index}` : undefined}
          size={size}
          thickness={thickness}
          color={arc.color}
          sweep={arc.sweep}
          start={arc.start}
        />
      ))}
      {innerColor ? <RingDisc size={size} thickness={thickness} color={innerColor} /> : null}
    </RingFrame>
  );
}
