import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FilledButton} from './FilledButton';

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
  expect(screen.getByRole('button')).toHaveStyle({backgroundColor: '#123456'});
});
