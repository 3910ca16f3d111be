import {useCallback, useEffect, useRef} from 'react';
import {useMutation} from '@tanstack/react-query';
import {useFocusEffect} from '@react-navigation/native';
import {showFailureAlert} from '../helpers';

export type SendOptions<Input, Result> = {
  /** Sends and reads the answer: resolves with what the outcome step needs, or throws the failure. */
  send: (input: Input) => Promise<Result>;
  /** The answer, while the screen that sent it is still on show for the same subject. */
  onDone?: (result: Result, input: Input) => void;
  /** A failure, under the same condition; the standard failure alert when left out. */
  onFailed?: (error: unknown, input: Input) => void;
  /** What the screen is about (a course, a learner...): an answer for another subject does nothing. */
  subject?: unknown;
};

export type Send<Input> = {
  /** Starts the send unless one is under way. */
  send: (input: Input) => void;
  /** True from the press until the answer: the control shows progress and takes no press. */
  pending: boolean;
};

/**
 * One send of a screen. A ref holds two presses within one frame to one send
 * (state would let both through), and the outcome acts only while the screen
 * that sent it has stayed on show and on the same subject: an answer that
 * comes after the user left neither navigates, nor alerts, nor writes a form.
 */
export function useSend<Input = void, Result = unknown>(options: SendOptions<Input, Result>): Send<Input> {
  const latest = useRef(options);
  latest.current = options;
  const busy = useRef(false);
  const showing = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each blur starts a new showing: answers sent during an earlier one are late.
  useFocusEffect(
    useCallback(
      () => () => {
        showing.current += 1;
        busy.current = false;
      },
      [],
    ),
  );

  const mutation = useMutation<Result, unknown, Input>({mutationFn: input => latest.current.send(input)});
  const {mutateAsync} = mutation;

  const send = useCallback(
    (input: Input) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      const stamp = {showing: showing.current, subject: latest.current.subject};
      const settle = () => {
        if (stamp.showing === showing.current) {
          busy.current = false;
        }
        return mounted.current && stamp.showing === showing.current && Object.is(stamp.subject, latest.current.subject);
      };
      mutateAsync(input).then(
        result => {
          if (settle()) {
            latest.current.onDone?.(result, input);
          }
        },
        (error: unknown) => {
          if (settle()) {
            (latest.current.onFailed ?? showFailureAlert)(error, input);
          }
        },
      );
    },
    [mutateAsync],
  );

  return {send, pending: mutation.isPending};
}
