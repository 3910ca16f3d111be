/*
 * Covers the date rules as plain functions first, then the phone's date field built on them. The
 * field is driven by calling the calendar's onValueChange prop by hand, because no real calendar
 * opens in a test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DatePicker} from './DatePicker';
import {dayText, parseDayText, withinLimits} from './datePickerRules';

// 30 February has the right shape but is no real day, so it must give null instead of rolling over
// into March.
test.each<[string, string | null]>([
  ['2024-05-20', '2024-05-20'],
  ['2024-02-30', null],
  ['20-05-2024', null],
  ['', null],
])('the day text %p reads back as %p', (text, day) => {
  const date = parseDayText(text);
  expect(date ? dayText(date) : null).toBe(day);
});

// Both limits are inclusive, and a null limit leaves that side open.
test.each<[string, string | null, string | null, boolean]>([
  ['2024-05-20', '2024-05-20', '2024-05-20', true],
  ['2024-05-19', '2024-05-20', null, false],
  ['2024-05-21', null, '2024-05-20', false],
  ['2024-05-21', null, null, true],
])('%s within %p to %p: %p', (day, min, max, inside) => {
  const read = (text: string | null) => (text ? parseDayText(text) : null);
  expect(withinLimits(read(day)!, read(min), read(max))).toBe(inside);
});

test('a press opens the calendar; a date outside the limits is not taken, one inside is', () => {
  const onChange = jest.fn();
  // Months count from zero, so 4 is May.
  const max = new Date(2024, 4, 20);
  render(<DatePicker value={null} max={max} onChange={onChange} placeholder="Start Date" testID="start" />);
  expect(screen.getByText('Start Date')).toBeTruthy();
  fireEvent.press(screen.getByTestId('start'));
  // Looked up afresh at each use, because every pick removes the calendar and the next press draws
  // a new one.
  const calendar = () => screen.UNSAFE_getByProps({testID: 'start.calendar'});
  act(() => calendar().props.onValueChange({}, new Date(2024, 4, 21)));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('start'));
  act(() => calendar().props.onValueChange({}, new Date(2024, 4, 19)));
  expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 19));
});
