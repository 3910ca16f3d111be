import {Alert} from 'react-native';
import {alert, alertControls} from './alert';

test('on a phone, pressing a button of the OS alert closes it in the record and runs its handler', () => {
  const osAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const previous = process.env.NODE_ENV;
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
  buttons?.[0]?.onPress?.();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(alertControls.open()).toEqual([]);
  osAlert.mockRestore();
});
