import {act} from '@testing-library/react-native';
import {BackHandler} from 'react-native';

type BackHandlerFn = () => boolean | null | undefined;

/**
 * Stands in for the phone's back button in one test (the file restores the
 * spy after it): records the handlers screens install and gives a press that
 * runs them as a phone does, newest first until one takes it; the press tells
 * whether one did.
 */
export function phoneBackButton() {
  const installed: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    installed.push(handler);
    return {remove: () => installed.splice(installed.indexOf(handler), 1)};
  });
  return () => {
    let handled = false;
    act(() => {
      handled = [...installed].reverse().some(handler => handler() === true);
    });
    return handled;
  };
}
