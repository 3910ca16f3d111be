import {useSend} from '../../../core/data';
import {showFailureAlert} from '../../../core/helpers';
import {isSearchable, showHint} from '../../../ui/coaching';

type Read<T> = {ok: true; value: T} | {ok: false};

/**
 * A search of the report form: a text too short only gets `hint`; one search
 * at a time, its answer applied only while the form is on show; an
 * unreadable answer alerts.
 */
export function useCheckedSearch<Arg, Value>(send: (arg: Arg) => Promise<Read<Value>>, onRead: (value: Value) => void) {
  const search = useSend<Arg, Read<Value>>({
    send,
    onDone: read => (read.ok ? onRead(read.value) : showFailureAlert()),
  });
  return (typed: string, hint: string, arg: Arg) => {
    if (!isSearchable(typed)) {
      showHint(hint);
      return;
    }
    search.send(arg);
  };
}
