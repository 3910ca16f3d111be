import {useCallback, useRef, useState} from 'react';

/**
 * A screen's state record with partial updates. Handlers that run after an
 * await read `latest.current`, which already holds every change made so far,
 * so a chain of requests never works on a stale copy.
 */
export function useScreenState<State extends object>(initial: State | (() => State)) {
  const [state, setFullState] = useState<State>(initial);
  const latest = useRef(state);
  const setState = useCallback((change: Partial<State>) => {
    latest.current = {...latest.current, ...change};
    setFullState(latest.current);
  }, []);
  return [state, setState, latest] as const;
}
