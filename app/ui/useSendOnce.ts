import {useCallback, useRef} from 'react';

/**
 * Runs `send` unless the last run is still under way. A ref, not state: two
 * taps within one frame both see the old state, never the old ref.
 */
export function useSendOnce(): (send: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (send: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await send();
    } finally {
      busy.current = false;
    }
  }, []);
}
