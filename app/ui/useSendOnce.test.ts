/*
 * Checks that the hook's guard drops overlapping runs and is released when a run ends, whether it
 * resolves or rejects.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useSendOnce} from './useSendOnce';

test('a second run while the first is under way does nothing; once it ends, the next one runs', async () => {
  const {result} = renderHook(() => useSendOnce());
  let finish: () => void = () => undefined;
  const send = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    // Both calls share one act, with no render between them; the guard is set before the first
    // await, so the second call returns early.
    first = result.current(send);
    result.current(send).catch(() => undefined);
  });
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    await first;
  });
  await act(async () => {
    const next = result.current(send);
    // Calling send has already replaced finish, so this resolves the second promise.
    finish();
    await next;
  });
  expect(send).toHaveBeenCalledTimes(2);
});

test('a run that fails frees the guard for the next', async () => {
  const {result} = renderHook(() => useSendOnce());
  await act(async () => {
    // The rejection still reaches the caller; the guard swallows nothing.
    await expect(result.current(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
  const send = jest.fn(async () => undefined);
  await act(async () => {
    await result.current(send);
  });
  expect(send).toHaveBeenCalledTimes(1);
});
