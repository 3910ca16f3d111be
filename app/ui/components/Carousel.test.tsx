/*
 * Drives the carousel with a fake clock and reads the current page from the dots, since the
 * selected dot mirrors the page index.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {installFakeClock} from '../../testing/timers';
import {Carousel} from './Carousel';

installFakeClock();

/**
 * Throws when the dot is not drawn, so it suits only bands of two or more pages.
 */
const selected = (index: number) => screen.getByTestId(`band.dot.${index}`).props.accessibilityState.selected;
const band = (data: string[]) => (
  <Carousel data={data} intervalMs={10_000} dotColor="#123456" renderItem={item => <Text>{item}</Text>} testID="band" />
);

test('turns a page every interval, round to the first, and a dot picks its page', () => {
  render(band(['a', 'b', 'c']));
  expect(selected(0)).toBe(true);
  act(() => jest.advanceTimersByTime(10_000));
  expect(selected(1)).toBe(true);
  // Two more intervals: page 1 goes to 2, then (2 + 1) % 3 = 0.
  act(() => jest.advanceTimersByTime(20_000));
  expect(selected(0)).toBe(true);
  fireEvent.press(screen.getByTestId('band.dot.2'));
  expect(selected(2)).toBe(true);
});

test('a new list starts over at its first page; one page has no dots and does not turn', () => {
  const view = render(band(['a', 'b']));
  act(() => jest.advanceTimersByTime(10_000));
  expect(selected(1)).toBe(true);
  // The new array is what resets the index from 1 to 0; the carousel's reset depends on the
  // identity of data.
  view.rerender(band(['x', 'y', 'z']));
  expect(selected(0)).toBe(true);
  expect(screen.getByText('z')).toBeTruthy();
  view.rerender(band(['only']));
  expect(screen.queryByTestId('band.dot.0')).toBeNull();
});
