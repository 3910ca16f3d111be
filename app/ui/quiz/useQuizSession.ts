import {useCallback, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {
  buildGivenAnswers,
  tickedOptions,
  timeLimitOf,
  toggleTick,
  type GivenAnswer,
  type HeldAnswers,
  type QuizQuestion,
} from './quizAnswers';

// A quiz in progress on its question screen: the answers held, the countdown
// while the screen has the focus, and one submission at a time. Leaving the
// screen starts the quiz afresh; a failed submission keeps every answer.
// The send itself (one at a time, its outcome, its failure alert) is the
// screen's `useSend`.

export type QuizSessionOptions = {
  questions: readonly QuizQuestion[];
  quizDuration: unknown;
  /** Starts the send of the answers; a press while one is under way does nothing. */
  submit: (givenAnswers: GivenAnswer[]) => void;
  /** The send is under way: the busy box covers the screen. */
  sending: boolean;
};

export function useQuizSession({questions, quizDuration, submit, sending}: QuizSessionOptions) {
  const limit = timeLimitOf(quizDuration);
  const [timer, setTimer] = useState(limit ?? 0);
  const [answers, setAnswers] = useState<HeldAnswers>({});
  const [ticks, setTicks] = useState<string[]>([]);
  const [comments, setComments] = useState<Record<number, string>>({});
  const [stop, setStop] = useState(false);
  const [hideTimer, setHideTimer] = useState(false);

  // What the countdown's callback reads: the values of this moment, not of its first draw.
  const latest = useRef({questions, answers, submit});
  latest.current = {questions, answers, submit};
  // Ticks change on every tap; two taps in one frame must both count.
  const heldTicks = useRef<string[]>([]);

  const complete = useCallback(() => {
    const current = latest.current;
    current.submit(buildGivenAnswers(current.questions, current.answers));
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStop(false);
      setHideTimer(false);
      setTimer(limit ?? 0);
      let interval: ReturnType<typeof setInterval> | undefined;
      if (limit !== null) {
        let left = limit;
        interval = setInterval(() => {
          left -= 1;
          setTimer(left);
          if (left <= 0) {
            clearInterval(interval);
            interval = undefined;
            setHideTimer(true);
            complete();
          }
        }, 1000);
      }
      return () => {
        if (interval !== undefined) {
          clearInterval(interval);
        }
        setTimer(limit ?? 0);
        setStop(true);
        setHideTimer(false);
        setAnswers({});
        heldTicks.current = [];
        setTicks([]);
      };
    }, [limit, complete]),
  );

  const setAnswer = (index: number, answer: string[]) => setAnswers(held => ({...held, [index]: answer}));

  return {
    timer,
    answers,
    ticks,
    comments,
    stop,
    /** The clock shows only while this is true. */
    showClock: !hideTimer && limit !== null,
    /** Only while the screen is on show: a send left behind covers nothing. */
    spinner: sending && !stop,
    complete,
    onText: (index: number, text: string) => setAnswer(index, [text]),
    onChoose: (index: number, option: string) => setAnswer(index, [option]),
    onTick: (index: number, optionIndex: number) => {
      const question = latest.current.questions[index];
      const next = toggleTick(heldTicks.current, index, optionIndex);
      heldTicks.current = next;
      setTicks(next);
      if (question) {
        setAnswer(index, tickedOptions(question, index, next));
      }
    },
    onComment: (index: number, text: string) => setComments(held => ({...held, [index]: text})),
  };
}
