/*
 * Covers the chart's value range and path text as plain functions, then counts the labels and
 * points of a drawn chart.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {LineChart, linePath, valueRange} from './LineChart';

// For no values or only zeros, the high end is raised to 1, so the span is never zero.
test.each<[number[], {low: number; high: number}]>([
  [[64, 70], {low: 0, high: 70}],
  [[-5, 10], {low: -5, high: 10}],
  [[], {low: 0, high: 1}],
  [[0, 0], {low: 0, high: 1}],
])('values %p span %p', (values, range) => {
  expect(valueRange(values)).toEqual(range);
});

// Between x 0 and 5 both curve controls sit at 2.5, the first at the old height, the second at the
// new.
test.each([
  [false, 'M0,10 L5,0 L10,10'],
  [true, 'M0,10 C2.5,10 2.5,0 5,0 C7.5,0 7.5,10 10,10'],
])('the path through three points (smooth %p)', (bezier, path) => {
  expect(
    linePath(
      [
        {x: 0, y: 10},
        {x: 5, y: 0},
        {x: 10, y: 10},
      ],
      bezier,
    ),
  ).toBe(path);
});

test('one label more than values: every label drawn, a point per value', () => {
  render(<LineChart labels={[0, 'a', 'b', 'c']} values={[1, 2, 3]} width={300} height={220} />);
  expect(screen.getAllByTestId('lineChart.label')).toHaveLength(4);
  expect(screen.getAllByTestId('lineChart.point')).toHaveLength(3);
});
