import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {EndPointName} from '../core/api/paths';
import {flushPromises} from './timers';

type AnswerOnce = (name: EndPointName, answer: () => Response | Promise<Response>) => void;

// A request on its way: its answer held back, and the double tap that must
// not send it twice.

/**
 * Gives a `holdAnswer` for a file's `answerOnce`: the next answer of one
 * endpoint waits until the release it returns is called, so a test can look
 * at the screen while the request is on its way.
 */
export const holdingAnswers =
  (answerOnce: AnswerOnce) =>
  (name: EndPointName, answer: () => Response): (() => void) => {
    let release: () => void = () => undefined;
    answerOnce(
      name,
      () =>
        new Promise<Response>(resolve => {
          release = () => resolve(answer());
        }),
    );
    return () => release();
  };

/**
 * Presses a control (its test id, or the element) twice within one frame, as
 * a quick double tap does, and lets what it started settle.
 */
export async function pressTwiceInOneFrame(control: string | ReactTestInstance) {
  const target = typeof control === 'string' ? screen.getByTestId(control) : control;
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await flushPromises();
}
