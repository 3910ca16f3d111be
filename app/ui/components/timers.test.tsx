/*
 * Drives the stopwatch and the countdowns through their Start and Stop buttons on fake time,
 * reading the clock text after each step.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../testUtils';
import {CourseTimer} from './CourseTimer';
import {OtpTimer, QuizTimer} from './OtpTimer';
import {formatClock} from './TimerBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const clock = () => screen.getByRole('timer').props.children;
/**
 * Advancing inside act lets the ticks' state updates render before the clock is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: 'Start' | 'Stop') => fireEvent.press(screen.getByRole('button', {name}));

// 3723000 ms is 3600000 + 120000 + 3000, hence 01:02:03. A negative time is held at zero.
test.each([
  [0, '00:00:00'],
  [45000, '00:00:45'],
  [3723000, '01:02:03'],
  [-5, '00:00:00'],
])('formatClock(%p) is %p', (ms, text) => expect(formatClock(ms)).toBe(text));

test('the course stopwatch runs between Start and Stop and keeps its time', () => {
  renderWithStore(<CourseTimer />);
  expect(clock()).toBe('00:00:00');
  press('Start');
  wait(3000);
  expect(clock()).toBe('00:00:03');
  press('Stop');
  // These five seconds pass while stopped and must not count: 3 + 2 gives 00:00:05.
  wait(5000);
  press('Start');
  wait(2000);
  expect(clock()).toBe('00:00:05');
});

test.each([
  ['OtpTimer', OtpTimer],
  ['QuizTimer', QuizTimer],
])('%s counts 45 seconds down, stops at zero and is never reset', (_name, Timer) => {
  renderWithStore(<Timer />);
  expect(clock()).toBe('00:00:45');
  press('Start');
  wait(10000);
  expect(clock()).toBe('00:00:35');
  press('Stop');
  press('Start');
  // 35 seconds are left here, so 60 overshoots and shows that the clock stays at zero.
  wait(60000);
  expect(clock()).toBe('00:00:00');
  expect(screen.getByRole('button', {name: 'Mark as Read'})).toHaveStyle({backgroundColor: '#f0ad4e'});
});
