/*
 * Drives the countdown under fake timers, so minutes pass without waiting. The cases cover
 * rounding, finishing, pausing and remounting, and read the shown text as a user would see it.
 */
import React from 'react';
import {View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {CountdownTimer, formatCountdown} from './countdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The interval sets React state, so the clock moves inside act: the redraw and the effects that
 * call the callbacks are done before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Parts of a second round up: 59001 ms is 59.001 s, taken as 60, hence 00:01:00. Negative times
// are held at zero.
test.each([
  [60000, '00:01:00'],
  [59001, '00:01:00'],
  [3723000, '01:02:03'],
  [0, '00:00:00'],
  [-5, '00:00:00'],
])('%i ms reads %s', (ms, text) => {
  expect(formatCountdown(ms)).toBe(text);
});

test('counts down while started, then finishes exactly once', () => {
  const handleFinish = jest.fn();
  const getTime = jest.fn();
  render(<CountdownTimer totalDuration={3000} start handleFinish={handleFinish} getTime={getTime} />);
  expect(screen.getByText('00:00:03')).toBeTruthy();
  tick(1000);
  expect(screen.getByText('00:00:02')).toBeTruthy();
  tick(2000);
  expect(screen.getByText('00:00:00')).toBeTruthy();
  // Reaching zero clears the interval, so ten more seconds must bring no second finish.
  tick(10000);
  expect(handleFinish).toHaveBeenCalledTimes(1);
  expect(getTime).toHaveBeenLastCalledWith('00:00:00');
});

test('a control that is not started keeps the full time', () => {
  const handleFinish = jest.fn();
  const view = render(<CountdownTimer totalDuration={2000} start={false} handleFinish={handleFinish} />);
  tick(5000);
  expect(screen.getByText('00:00:02')).toBeTruthy();
  view.rerender(<CountdownTimer totalDuration={2000} start handleFinish={handleFinish} />);
  tick(2000);
  expect(handleFinish).toHaveBeenCalledTimes(1);
});

test('a control drawn anew starts again from the full length', () => {
  const drawn = (key: string) => (
    <View>
      <CountdownTimer key={key} totalDuration={60000} start />
    </View>
  );
  const view = render(drawn('first'));
  tick(45000);
  expect(screen.getByText('00:00:15')).toBeTruthy();
  // A new key makes React mount a fresh control, whose state starts from totalDuration again.
  view.rerender(drawn('second'));
  expect(screen.getByText('00:01:00')).toBeTruthy();
});
