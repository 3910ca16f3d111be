/*
 * Covers the two pure helpers with tables, then presses the half-star buttons of the rendered
 * control and reads the result from its accessibility label.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {clampRating, StarRating, starGlyph} from './StarRating';

// A star is full from its own position and half from 0.5 below it, so star 4 is half at 3.5 and
// empty at 3.
test.each<[number, number, string]>([
  [1, 0, 'star-o'],
  [1, 0.5, 'star-half-o'],
  [1, 1, 'star'],
  [4, 3.5, 'star-half-o'],
  [4, 3, 'star-o'],
  [5, 5, 'star'],
])('star %p at rating %p shows %p', (position, rating, glyph) => {
  expect(starGlyph(position, rating)).toBe(glyph);
});

// 3.4 doubles to 6.8, rounds to 7 and halves to 3.5. Values outside 0 to 5 go to the nearer end,
// and NaN becomes 0.
test.each<[number, number]>([
  [3.4, 3.5],
  [-1, 0],
  [9, 5],
  [Number.NaN, 0],
])('a rating of %p is shown as %p', (given, shown) => {
  expect(clampRating(given)).toBe(shown);
});

/**
 * StarRating keeps no rating of its own, so this parent stores each change and passes it back.
 */
function Rated() {
  const [rating, setRating] = useState(0);
  return <StarRating rating={rating} onChange={setRating} />;
}

test('the halves of a star give its half and whole values', () => {
  render(<Rated />);
  fireEvent.press(screen.getByRole('button', {name: '3.5 stars'}));
  expect(screen.getByTestId('starRating')).toHaveProp('accessibilityLabel', '3.5 of 5 stars');
  fireEvent.press(screen.getByRole('button', {name: '1 stars'}));
  expect(screen.getByTestId('starRating')).toHaveProp('accessibilityLabel', '1 of 5 stars');
});

test('a disabled control takes no taps', () => {
  const onChange = jest.fn();
  render(<StarRating rating={2} onChange={onChange} disabled />);
  fireEvent.press(screen.getByRole('button', {name: '4 stars'}));
  expect(onChange).not.toHaveBeenCalled();
});
