/*
 * Checks that a ring gauge draws a figure clamped to 0–100, first through clampPercent alone, then
 * through the rendered arc and its read-out value.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {clampPercent, RingGauge} from './RingGauge';

describe('RingGauge', () => {
  test.each([
    [40, 40],
    [0, 0],
    [100, 100],
    [250, 100],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('draws %p per cent as %p', (given, drawn) => {
    expect(clampPercent(given)).toBe(drawn);
  });

  test('an over-full figure fills the ring once and keeps the caller text', () => {
    render(
      <RingGauge percent={150} size={120} stroke={10} color="#008000" testID="gauge">
        <Text>150%</Text>
      </RingGauge>,
    );
    // The arc runs along the middle of the ring's thickness, so the radius is (120 - 10) / 2 = 55,
    // not 60.
    const circumference = 2 * Math.PI * 55;
    const arc = screen.getByTestId('gauge.arc');
    expect(JSON.stringify(arc.props.strokeDasharray)).toContain(String(circumference));
    // The read-out takes the clamped share, so 150 becomes 100.
    expect(screen.getByTestId('gauge').props.accessibilityValue).toEqual({min: 0, max: 100, now: 100});
    expect(screen.getByText('150%')).toBeTruthy();
  });

  test('no arc is drawn for nothing done', () => {
    render(<RingGauge percent={0} size={120} stroke={10} color="#008000" testID="gauge" />);
    expect(screen.queryByTestId('gauge.arc')).toBeNull();
  });
});
