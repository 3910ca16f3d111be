import {act} from '@testing-library/react-native';
import {backgroundTimerControls} from '../platform/backgroundTimer';

// Fake clocks for tests: timers move only when a test moves them, and every
// move also lets pending promises (storage, requests, lazy screens) settle.
const realSetImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;

const turn = () => new Promise<void>(resolve => realSetImmediate(resolve));

/** Lets promises and I/O callbacks settle; several turns, as chains resolve one link per turn. */
export async function flushPromises(turns = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) {
      await turn();
    }
  });
}

/** Moves the fake clock on by `ms`, settling promises between timers. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flushPromises();
}

/**
 * Fake timers for every test of the file. Each test ends by running what is
 * pending, as card animations need; background work such as the token
 * refresh is dropped first, it belongs to no finished test.
 */
export function installFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  });
  afterEach(() => {
    backgroundTimerControls.reset();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
