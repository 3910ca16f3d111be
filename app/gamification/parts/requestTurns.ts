import {useCallback, useMemo, useRef} from 'react';

/**
 * Numbers the requests of one list: only the answer of the latest request
 * may change what the list shows, so an older answer that arrives late is
 * dropped.
 */
export function useRequestTurns() {
  const latest = useRef(0);
  const next = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback((turn: number) => turn === latest.current, []);
  return useMemo(() => ({next, isLatest}), [next, isLatest]);
}
