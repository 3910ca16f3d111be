/*
 * Draws the date filter panel with recording callbacks and checks what it hands on and in which
 * order. The callbacks write to one shared list, so a test can compare the whole sequence, and
 * fake timers let the closing animation be run to its end on demand.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../ui/testUtils';
import {DateFilterPanel} from './DateFilterPanel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw() {
  const calls: string[] = [];
  const props = {
    startDate: '2027-01-01',
    endDate: '2027-01-20',
    filterDate: jest.fn((start: string, end: string) => calls.push(`filter ${start} ${end}`)),
    resetFilterDate: jest.fn(() => calls.push('reset')),
    onClose: jest.fn(() => calls.push('close')),
  };
  renderWithStore(<DateFilterPanel {...props} />);
  return {props, calls};
}

/**
 * The press opens the calendar; its onValueChange prop is then called directly with an empty
 * event, so no native picker is needed.
 */
const pick = (testID: string, date: Date) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => screen.UNSAFE_getByProps({testID: `${testID}.calendar`}).props.onValueChange({}, date));
};
const settle = () => act(() => jest.runAllTimers());

test('a picked date is kept as YYYY-MM-DD, and Apply hands both dates on before it closes', () => {
  const {calls} = draw();
  expect(screen.getByText('Filter by Date')).toBeTruthy();
  pick('dateFilter.start', new Date(2027, 0, 5));
  expect(screen.getByText('2027-01-05')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dateFilter.apply'));
  // The panel is gone before the timers are run, while onClose waits for settle.
  expect(screen.queryByTestId('dateFilter')).toBeNull();
  settle();
  expect(calls).toEqual(['filter 2027-01-05 2027-01-20', 'close']);
});

test.each([
  ['dateFilter.reset', ['reset', 'close']],
  ['dateFilter.close', ['close']],
])('%s calls its callbacks in order', (testID, order) => {
  const {calls} = draw();
  fireEvent.press(screen.getByTestId(testID));
  settle();
  expect(calls).toEqual(order);
});
