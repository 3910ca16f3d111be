import {useCallback, useEffect, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';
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

export type QuizSessionOptions = {
  questions: readonly QuizQuestion[];
  quizDuration: unknown;
  /** Sends the answers; true when the result opened, false when the save failed. */
  submit: (givenAnswers: GivenAnswer[]) => Promise<boolean>;
};

export function useQuizSession({questions, quizDuration, submit}: QuizSessionOptions) {
  const limit = timeLimitOf(quizDuration);
  const [timer, setTimer] = useState(limit ?? 0);
  const [answers, setAnswers] = useState<HeldAnswers>({});
  const [ticks, setTicks] = useState<string[]>([]);
  const [comments, setComments] = useState<Record<number, string>>({});
  const [stop, setStop] = useState(false);
  const [hideTimer, setHideTimer] = useState(false);
  const [spinner, setSpinner] = useState(false);

  // What the countdown's callback reads: the values of this moment, not of its first draw.
  const latest = useRef({questions, answers, submit});
  latest.current = {questions, answers, submit};
  // Ticks change on every tap; two taps in one frame must both count.
  const heldTicks = useRef<string[]>([]);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const complete = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSpinner(true);
    const current = latest.current;
    let opened = false;
    try {
      opened = await current.submit(buildGivenAnswers(current.questions, current.answers));
    } catch (error) {
      // A submission that threw (stored values unreadable) failed like any other.
      log.warn('quizSession', {submit: error instanceof Error ? error.message : String(error)});
    } finally {
      inFlight.current = false;
    }
    if (!opened && mounted.current) {
      setSpinner(false);
      showFailureAlert();
    }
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
            void complete();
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
        setSpinner(false);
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
    spinner,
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
