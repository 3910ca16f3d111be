/*
 * Renders the card by itself and checks how progress and dates become a bar width, a colour and
 * date lines, and when the name is drawn. `row` supplies a course neither opened nor completed,
 * and each case changes only what it is about.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {GoalProgressCard} from './GoalProgressCard';

/**
 * `progress` is unknown because the cases pass both numbers and the string '100'.
 */
const row = (progress: unknown, fields: object = {}): Record<string, unknown> => ({
  id: 1,
  first_name: 'Lena',
  last_name: 'Marsh',
  course_title: 'Fire safety',
  progress,
  goal_created_date: '2024-01-02 10:00:00',
  completion_date: null,
  last_access_date: null,
  ...fields,
});

// Both 0% and 100% expect a full-width bar, so only the colour tells them apart. An empty last
// value means that no date line may appear.
test.each<[string, Record<string, unknown>, string, string, string]>([
  ['0% never opened: a full grey bar', row(0), '100%', '#D8D8D8', ''],
  ['0% opened', row(0, {last_access_date: '2024-02-01 08:00:00'}), '100%', '#D8D8D8', 'Last Accessed: 2024-02-01'],
  ['half way', row(50, {last_access_date: '2024-02-03 08:00:00'}), '50%', '#fcaf18', 'Last Accessed: 2024-02-03'],
  [
    'done: a full teal bar',
    row('100', {completion_date: '2024-03-04 09:00:00'}),
    '100%',
    '#1abc9c',
    'Completion: 2024-03-04',
  ],
])('%s', (_case, entry, width, colour, when) => {
  render(<GoalProgressCard row={entry} showName testID="card" />);
  // The bar's style is an array, so it is flattened before comparing.
  expect(StyleSheet.flatten(screen.getByTestId('card.bar').props.style)).toMatchObject({
    width,
    backgroundColor: colour,
  });
  expect(screen.getByText('Lena Marsh')).toBeTruthy();
  expect(screen.getByText('Goal: 2024-01-02')).toBeTruthy();
  if (when) {
    expect(screen.getByText(when)).toBeTruthy();
  } else {
    expect(screen.queryByText(/^(Last Accessed|Completion):/)).toBeNull();
  }
});

test('the user report card has no name line', () => {
  render(<GoalProgressCard row={row(0)} showName={false} testID="card" />);
  expect(screen.queryByText('Lena Marsh')).toBeNull();
});
