/*
 * Checks the card's date text and that the drawn date was fixed when the module loaded.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithStore} from '../testUtils';
import {BottomSheetComponent, formatCardDate} from './BottomSheetComponent';

test.each([
  [new Date(2025, 8, 4), '4, Sept 2025'],
  [new Date(2024, 0, 31), '31, Jan 2024'],
  [new Date(2026, 11, 1), '1, Dec 2026'],
])('the card writes %p as %p', (date, text) => expect(formatCardDate(date)).toBe(text));

test("the card keeps the date the kit was loaded on, not the drawing's", () => {
  // Read before the clock is faked, so it holds the same day the import computed.
  const loadedOn = formatCardDate(new Date());
  jest.useFakeTimers({now: new Date(2031, 5, 15)});
  try {
    renderWithStore(<BottomSheetComponent />);
    expect(screen.getByText(loadedOn)).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Register for Session'})).toHaveStyle({backgroundColor: '#FCAF18', borderRadius: 10});
  } finally {
    // Runs even after a failed expectation, so later tests get the real clock back.
    jest.useRealTimers();
  }
});
