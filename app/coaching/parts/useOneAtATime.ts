import {useCallback} from 'react';
import {showFailureAlert} from '../../core/helpers';
import {log} from '../../core/log';
import {useSendOnce} from '../../ui/useSendOnce';

/**
 * Runs a screen's button work one at a time: a press while the last one is
 * still on its way does nothing, and an error shows the standard alert.
 */
export function useOneAtATime(tag: string): (work: () => Promise<void>) => Promise<void> {
  const once = useSendOnce();
  return useCallback(
    work =>
      once(async () => {
        try {
          await work();
        } catch (error) {
          log.warn(tag, error);
          showFailureAlert();
        }
      }),
    [once, tag],
  );
}
