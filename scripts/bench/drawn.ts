import {act} from '@testing-library/react-native';

/**
 * Resolves once `check` passes, looking again after every turn of the event
 * loop (so after each render React commits), where `waitFor` looks only every
 * 50 ms: a figure between 50 and 100 ms would only say "there by the second
 * look".
 */
export async function drawn(check: () => unknown, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) {
        throw error;
      }
    }
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}
