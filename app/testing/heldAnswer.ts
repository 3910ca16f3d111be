import type {EndPointName} from '../core/api/paths';

type AnswerOnce = (name: EndPointName, answer: () => Response | Promise<Response>) => void;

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
