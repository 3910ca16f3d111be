/*
 * Drives the host through the alert module itself: `alert.show` opens an alert, the rendered host
 * draws it, and `alertControls.open()` tells what remains open.
 */
import React, {useEffect} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';
import {AlertHost} from './AlertHost';
import {alert, alertControls} from './alert';

function ShowsOnMount({onPress}: {onPress: () => void}) {
  useEffect(() => {
    alert.show({title: 'Oops', message: 'Try again', buttons: [{text: 'Close', onPress}], cancelable: false});
  }, [onPress]);
  return null;
}

// Sibling effects run in order, so the alert is shown after the host's first render but before it
// subscribes; only the host's re-read of the open alerts on mounting finds it.
test('draws an alert shown by a screen mounted before it, and a press closes it', () => {
  const onPress = jest.fn();
  render(
    <>
      <ShowsOnMount onPress={onPress} />
      <AlertHost enabled />
    </>,
  );
  expect(screen.getByText('Try again')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Close'}));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(alertControls.open()).toEqual([]);
  expect(screen.queryByText('Try again')).toBeNull();
});

test('draws nothing where the platform draws its own alerts', () => {
  alert.show({title: 'Oops', message: 'Try again', buttons: [{text: 'Close'}], cancelable: false});
  render(<AlertHost enabled={false} />);
  expect(screen.queryByText('Try again')).toBeNull();
});

test.each([
  [true, []],
  [false, ['Try again']],
])('Escape (the close request) with cancelable %p leaves open %p, and presses no button', (cancelable, left) => {
  const onPress = jest.fn();
  // The test above never closes its alert, so the list is emptied before the exact comparison
  // below.
  alertControls.reset();
  alert.show({title: 'Oops', message: 'Try again', buttons: [{text: 'Close', onPress}], cancelable});
  render(<AlertHost enabled />);
  // Calls the modal's close handler directly; `act` flushes the resulting state update before the
  // checks.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(alertControls.open().map(open => open.message)).toEqual(left);
  expect(onPress).not.toHaveBeenCalled();
});
