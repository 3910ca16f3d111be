/*
 * Checks the button's states, label font and spinner name through what is rendered. Each case
 * passes a fill colour, since the button has no default for it.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {fontFamily} from '../../core/theme';
import {FilledButton} from './FilledButton';

// The last column is the number of calls expected from one press: disabled and busy must each
// block it on their own.
test.each([
  ['enabled', {}, 1],
  ['disabled', {disabled: true}, 0],
  ['busy', {busy: true}, 0],
])('a %s button passes on only the presses it takes', (_, props, presses) => {
  const onPress = jest.fn();
  render(<FilledButton label="Submit" color="#123456" onPress={onPress} testID="submit" {...props} />);
  fireEvent.press(screen.getByTestId('submit'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

test('a busy button shows a spinner in place of its label', () => {
  render(<FilledButton label="Submit" color="#123456" onPress={jest.fn()} busy testID="submit" />);
  expect(screen.getByTestId('submit.busy')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
  // Being busy must not change the fill colour.
  expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#123456'});
});

test.each([
  ['app', fontFamily.custBoldFontFamily],
  ['system', undefined],
] as const)('a label in the %s font', (labelFont, family) => {
  render(<FilledButton label="Apply" color="#123456" onPress={jest.fn()} labelFont={labelFont} />);
  expect(StyleSheet.flatten(screen.getByText('Apply').props.style).fontFamily).toBe(family);
});

test('a busy button can name its spinner apart', () => {
  // Both ids are given, so this also shows that busyTestID wins over the derived "go.busy".
  render(<FilledButton label="Go" color="#123456" onPress={jest.fn()} busy testID="go" busyTestID="widget.busy" />);
  expect(screen.getByTestId('widget.busy')).toBeTruthy();
});
