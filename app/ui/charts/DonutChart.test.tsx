/*
 * Checks the donut in two steps: the arc arithmetic alone, as start and sweep pairs in per cent,
 * and then the drawn chart, found by the test ids of its arcs.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {DonutChart, donutArcs} from './DonutChart';

// In the first case 2 of 3 gives 66.67 per cent, the zero section yields no arc, and the last one
// starts where the first ended. In the clamped case 50 of 100 would sweep 50, but only 20 is left
// after 80.
test.each<[string, Array<{value: number; color: string}>, number | undefined, Array<[number, number]>]>([
  [
    'shares of their sum',
    [
      {value: 2, color: 'g'},
      {value: 0, color: 'r'},
      {value: 1, color: 'y'},
    ],
    undefined,
    [
      [0, 66.67],
      [66.67, 33.33],
    ],
  ],
  ['shares of a given whole', [{value: 25, color: 'g'}], 100, [[0, 25]]],
  [
    'nothing to share',
    [
      {value: 0, color: 'g'},
      {value: 0, color: 'r'},
    ],
    undefined,
    [],
  ],
  ['a whole of zero', [{value: 3, color: 'g'}], 0, []],
  [
    'more than the whole is cut at the full ring',
    [
      {value: 80, color: 'g'},
      {value: 50, color: 'r'},
    ],
    100,
    [
      [0, 80],
      [80, 20],
    ],
  ],
  [
    'impossible values draw nothing',
    [
      {value: NaN, color: 'g'},
      {value: -5, color: 'r'},
      {value: Infinity, color: 'y'},
    ],
    100,
    [],
  ],
])('%s', (_name, sections, total, arcs) => {
  // Rounded to two decimals because thirds do not end; colours are left out of the comparison.
  expect(donutArcs(sections, total).map(arc => [Number(arc.start.toFixed(2)), Number(arc.sweep.toFixed(2))])).toEqual(
    arcs,
  );
});

test('draws one arc per section with a share and its figure in the middle', () => {
  render(
    <DonutChart
      sections={[
        {value: 2, color: '#4bb14e'},
        {value: 1, color: '#ff6565'},
      ]}
      size={160}
      thickness={30}
      testID="donut">
      <Text>3 User(s)</Text>
    </DonutChart>,
  );
  expect(screen.getByTestId('donut.arc.0')).toBeTruthy();
  expect(screen.getByTestId('donut.arc.1')).toBeTruthy();
  // Two sections give the indexes 0 and 1, so an arc 2 would be one too many.
  expect(screen.queryByTestId('donut.arc.2')).toBeNull();
  expect(screen.getByText('3 User(s)')).toBeTruthy();
});
