import type {HeldStep} from './pageLeave';

/** Asks before the page itself goes (a reload or a closed tab): the browser's own question. */
export function guardPageLeave(ask: boolean): () => void {
  if (!ask) {
    return () => undefined;
  }
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older engines ask only when a text is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => window.removeEventListener('beforeunload', onBeforeUnload);
}

type Entry = {state: unknown; url: string};

let entry: Entry | null = null;
let guarded = false;
let passing = false;

/**
 * The browser's Back and Forward. The navigation container follows the
 * history from a `popstate` listener of its own; this one is installed first,
 * so a step away from a form that holds input can be held before the
 * container sees it: the page's entry is put back and the user asked.
 */
export const historySteps = {
  /** Installs the listener; call it before the navigation container mounts. */
  guard(holds: () => boolean, ask: HeldStep): void {
    if (guarded || typeof window === 'undefined') {
      return;
    }
    guarded = true;
    window.addEventListener('popstate', event => {
      if (passing) {
        passing = false;
        return;
      }
      if (!holds() || entry === null) {
        return;
      }
      event.stopImmediatePropagation();
      const kept = entry;
      window.history.pushState(kept.state, '', kept.url);
      ask(() => {
        passing = true;
        window.history.back();
      });
    });
  },
  /** The entry now shown is the one a held step returns to. */
  remember(): void {
    entry = {state: window.history.state, url: window.location.href};
  },
};
