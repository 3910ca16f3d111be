/*
 * Draws a line chart as SVG from labels and values. Labels and values share one row of evenly
 * spaced slots, and the value range sets the vertical scale, so grid, line and points all go
 * through the same two position functions. The range and the path text are worked out by separate
 * pure functions that need no drawing.
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Circle, Line, Path, Rect, Text as SvgText} from 'react-native-svg';

export type LineChartProps = {
  /** The labels along the bottom. With more labels than values, the values stand under the last ones. */
  labels: ReadonlyArray<string | number>;
  values: readonly number[];
  width: number;
  height: number;
  lineWidth?: number;
  /** A smooth curve through the points instead of straight segments. */
  bezier?: boolean;
  colour?: string;
  background?: string;
  testID?: string;
};

/**
 * The left padding holds the grid figures, which end 6 units before the plot; the bottom one holds
 * the labels.
 */
const PAD_LEFT = 44;
const PAD_RIGHT = 36;
const PAD_TOP = 16;
const PAD_BOTTOM = 30;
/**
 * Counts the gaps, not the lines: 4 gaps need 5 lines.
 */
const GRID_LINES = 4;

type Point = {x: number; y: number};

/** The path through the points: straight, or a curve whose controls sit halfway between neighbours. */
export function linePath(points: readonly Point[], bezier: boolean): string {
  if (points.length === 0) {
    return '';
  }
  const [first, ...rest] = points;
  let path = `M${first!.x},${first!.y}`;
  // `rest` starts at the second point, so the same index in `points` gives the previous one.
  rest.forEach((point, index) => {
    const before = points[index]!;
    if (bezier) {
      // Both controls share the middle x and keep their own end's y, so the curve leaves and
      // reaches each point level.
      const middle = (before.x + point.x) / 2;
      path += ` C${middle},${before.y} ${middle},${point.y} ${point.x},${point.y}`;
    } else {
      path += ` L${point.x},${point.y}`;
    }
  });
  return path;
}

/** The value range the chart spans: from 0 (or the lowest value below it) to the highest value. */
export function valueRange(values: readonly number[]): {low: number; high: number} {
  // The 0 keeps the baseline in view for positive values and gives an empty list a finite low end.
  const low = Math.min(0, ...values);
  // At least 1 above `low`, so scaling never divides by zero; values 0.2 and 0.5 therefore span 0
  // to 1.
  const high = Math.max(low + 1, ...values);
  return {low, high};
}

const shortNumber = (value: number) => String(Math.round(value * 100) / 100);

/** A line chart drawn by hand: grid, labels, the line and its points. */
export function LineChart({
  labels,
  values,
  width,
  height,
  lineWidth = 2,
  bezier = true,
  colour = '#000000',
  background = '#ffffff',
  testID,
}: LineChartProps) {
  // Held at 1 or more, so a size smaller than the padding cannot turn the plot negative.
  const plotWidth = Math.max(1, width - PAD_LEFT - PAD_RIGHT);
  const plotHeight = Math.max(1, height - PAD_TOP - PAD_BOTTOM);
  const slots = Math.max(labels.length, values.length, 1);
  // A single slot has no neighbour to measure to; its step is 0 and `xAt` centres it instead.
  const step = slots > 1 ? plotWidth / (slots - 1) : 0;
  const xAt = (slot: number) => PAD_LEFT + (slots > 1 ? slot * step : plotWidth / 2);
  const {low, high} = valueRange(values);
  // SVG y grows downwards, hence the subtraction. At height 220 the plot is 174 high, so with a
  // range of 0 to 70 the value 70 lands at y 16, 35 at 103 and 0 at 190.
  const yAt = (value: number) => PAD_TOP + plotHeight - ((value - low) / (high - low)) * plotHeight;
  // Four labels and three values give an offset of 1, leaving the first label without a point.
  // With more values than labels it stays 0 and the last values have no label.
  const offset = Math.max(0, labels.length - values.length);
  const points = values.map((value, index) => ({x: xAt(index + offset), y: yAt(value)}));
  // Evenly spaced from low to high, both included: 0 to 70 gives 0, 17.5, 35, 52.5 and 70.
  const grid = Array.from({length: GRID_LINES + 1}, (_, index) => low + ((high - low) * index) / GRID_LINES);

  return (
    <View testID={testID} accessibilityLabel={`Chart of ${values.length} values`}>
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={background} />
        {grid.map(value => (
          <React.Fragment key={`grid-${value}`}>
            <Line
              x1={PAD_LEFT}
              x2={PAD_LEFT + plotWidth}
              y1={yAt(value)}
              y2={yAt(value)}
              stroke={colour}
              strokeOpacity={0.2}
              strokeWidth={1}
            />
            <SvgText x={PAD_LEFT - 6} y={yAt(value) + 4} fontSize={10} fill={colour} textAnchor="end">
              {shortNumber(value)}
            </SvgText>
          </React.Fragment>
        ))}
        {labels.map((label, index) => (
          <SvgText
            key={`label-${index}`}
            x={xAt(index)}
            y={height - 10}
            fontSize={10}
            fill={colour}
            textAnchor="middle"
            testID="lineChart.label">
            {String(label)}
          </SvgText>
        ))}
        {points.length > 1 ? (
          <Path d={linePath(points, bezier)} stroke={colour} strokeWidth={lineWidth} fill="none" />
        ) : null}
        {points.map((point, index) => (
          <Circle key={`point-${index}`} cx={point.x} cy={point.y} r={3} fill={colour} testID="lineChart.point" />
        ))}
      </Svg>
    </View>
  );
}
