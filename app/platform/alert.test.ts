/*
 * Drives the phone's alert service together with the shared record of open alerts, with the OS
 * alert stubbed. A press can come from the OS button or from alertControls, and either way the
 * alert must leave the record.
 */
import {Alert} from 'react-native';
import {alert, alertControls} from './alert';

test('on a phone, pressing a button of the OS alert closes it in the record and runs its handler', () => {
  const osAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const previous = process.env.NODE_ENV;
  // Under NODE_ENV "test" show only records the alert, so the OS path needs another value while
  // show runs.
  process.env.NODE_ENV = 'production';
  const onPress = jest.fn();
  try {
    alert.show({title: 'Oops', message: 'No', buttons: [{text: 'Close', onPress}], cancelable: false});
  } finally {
    process.env.NODE_ENV = previous;
  }
  expect(alertControls.open()).toHaveLength(1);
  const [title, message, buttons, options] = osAlert.mock.calls[0] ?? [];
  expect([title, message, options]).toEqual(['Oops', 'No', {cancelable: false}]);
  // This is the wrapped handler given to the OS: it closes the record entry, then runs the
  // caller's onPress.
  buttons?.[0]?.onPress?.();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(alertControls.open()).toEqual([]);
  osAlert.mockRestore();
});

test('while an exclusive alert is open no other alert is shown, on a phone or in the record; once it closes they are again', () => {
  const osAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    alert.show({
      title: 'Oops',
      message: 'Session is expired',
      buttons: [{text: 'Go to Login'}],
      cancelable: false,
      exclusive: true,
    });
    // Refused outright, not queued: after the exclusive alert closes, only the alert shown next is
    // in the record.
    alert.show({title: 'Sorry,', message: 'try again later', buttons: [{text: 'Close'}], cancelable: false});
    expect(alertControls.open().map(open => open.title)).toEqual(['Oops']);
    expect(osAlert).toHaveBeenCalledTimes(1);
    alertControls.press('Go to Login');
    alert.show({title: 'Sorry,', message: 'try again later', buttons: [{text: 'Close'}], cancelable: false});
    expect(alertControls.open().map(open => open.title)).toEqual(['Sorry,']);
  } finally {
    process.env.NODE_ENV = previous;
    // The last alert is still open here, and the record outlives the test unless it is emptied.
    alertControls.reset();
    osAlert.mockRestore();
  }
});
