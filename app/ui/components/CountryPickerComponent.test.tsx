/*
 * Covers the country the picker starts on and the path from opening the list to the toast.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {deviceInfoControls} from '../../platform/deviceInfo';
import {renderWithStore} from '../testUtils';
import {toastControls} from '../toast';
import {CountryPickerComponent} from './CountryPickerComponent';

// Clears the toasts, so that one test's picks don't show up in the next one's list.
afterEach(() => toastControls.reset());

test.each([
  ['IN', 'India'],
  ['', 'United States'],
  ['??', 'United States'],
])('a device in %p starts on %p', (country, name) => {
  // Must come before the render, because the picker reads the device's country once, when it
  // mounts.
  deviceInfoControls.set({country});
  renderWithStore(<CountryPickerComponent />);
  expect(screen.getByRole('button', {name})).toBeTruthy();
});

test('picking a country shows its name in the row and in a toast', () => {
  deviceInfoControls.set({country: 'US'});
  renderWithStore(<CountryPickerComponent />);
  fireEvent.press(screen.getByRole('button', {name: 'United States'}));
  fireEvent.changeText(screen.getByLabelText('Search'), 'finl');
  fireEvent.press(screen.getByRole('radio', {name: 'Finland'}));
  fireEvent.press(screen.getByRole('button', {name: 'Apply'}));
  expect(screen.getByText('Finland')).toBeTruthy();
  // Comparing the whole list also proves that one pick shows one toast.
  expect(toastControls.shown()).toEqual(['Finland']);
  expect(screen.queryByRole('radio')).toBeNull();
});
