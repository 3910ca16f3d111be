import {useCallback, useRef} from 'react';
import {showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';

/**
 * Runs a screen's button work one at a time: a press while the last one is
 * still on its way does nothing, and an error shows the standard alert.
 */
export function useOneAtATime(tag: string): (work: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(
    async work => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      try {
        await work();
      } catch (error) {
        log.warn(tag, error);
        showFailureAlert();
      } finally {
        busy.current = false;
      }
    },
    [tag],
  );
}
