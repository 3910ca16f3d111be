import {useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction} from 'react';
import {useFocusEffect} from '@react-navigation/native';

/**
 * A screen's state with its route parameters laid over it, on the first draw
 * and on every later one: a mounted screen that is opened anew shows the new
 * parameters. A parameter always wins over a state field of the same name.
 */
export function useParamMirror<State extends object>(
  params: object | undefined,
  initialState: State,
): [State, Dispatch<SetStateAction<State>>] {
  const [own, setOwn] = useState<State>(initialState);
  const state = useMemo(() => ({...own, ...(params ?? {})}) as State, [own, params]);
  return [state, setOwn];
}

/** How long a stamp given to a reopened screen counts as the reason it was opened. */
export const FRESH_STAMP_MS = 2000;

/** A stamp (milliseconds since the epoch) counts while it is less than two seconds old. */
export function isFreshStamp(stamp: unknown, now: number = Date.now()): boolean {
  const value = typeof stamp === 'string' && stamp.trim() !== '' ? Number(stamp) : stamp;
  return typeof value === 'number' && Number.isFinite(value) && now - value < FRESH_STAMP_MS;
}

/**
 * Runs `onFresh` in the screen's focus step while `stamp` is fresh, so a
 * screen reacts to being reopened with a stamp and not to a later plain visit.
 */
export function useFreshStamp(stamp: unknown, onFresh: () => void): void {
  const latest = useRef(onFresh);
  latest.current = onFresh;
  useFocusEffect(
    useCallback(() => {
      if (isFreshStamp(stamp)) {
        latest.current();
      }
    }, [stamp]),
  );
}
