// Timers that keep counting while the app is in the background. A phone build
// backs this with a native background timer; here the JS timers already run
// on, and wrapping them lets Jest's fake timers move them on.
export type TimerHandle = {readonly id: number};

export interface BackgroundTimer {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}

type Pending = {kind: 'timeout' | 'interval'; ms: number; native: ReturnType<typeof setTimeout>};

const pending = new Map<number, Pending>();
let nextId = 1;

function clear(handle: TimerHandle | null | undefined) {
  const timer = handle ? pending.get(handle.id) : undefined;
  if (!handle || !timer) {
    return;
  }
  pending.delete(handle.id);
  if (timer.kind === 'timeout') {
    clearTimeout(timer.native);
  } else {
    clearInterval(timer.native);
  }
}

export const backgroundTimer = {
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const handle = {id: nextId++};
    const native = setTimeout(() => {
      pending.delete(handle.id);
      callback();
    }, ms);
    pending.set(handle.id, {kind: 'timeout', ms, native});
    return handle;
  },
  clearTimeout: clear,
  setInterval(callback: () => void, ms: number): TimerHandle {
    const handle = {id: nextId++};
    pending.set(handle.id, {kind: 'interval', ms, native: setInterval(callback, ms)});
    return handle;
  },
  clearInterval: clear,
} satisfies BackgroundTimer;

export const backgroundTimerControls = {
  /** The delays of the timers still pending, oldest first. */
  pending: () => [...pending.values()].map(({kind, ms}) => ({kind, ms})),
  reset() {
    [...pending.keys()].forEach(id => clear({id}));
  },
};
