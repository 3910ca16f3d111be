// Short toasts: a line of text that shows for a moment and goes. <ToastHost/>
// draws the newest one; tests read what was shown.
export const SHORT_TOAST_MS = 2000;

type Listener = (text: string | null) => void;

const listeners = new Set<Listener>();
const shown: string[] = [];
let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function setCurrent(text: string | null) {
  current = text;
  listeners.forEach(listener => listener(current));
}

// The record serves tests; bounded so a long-running app does not grow it.
const SHOWN_KEPT = 50;

export function showToast(text: string): void {
  shown.push(text);
  if (shown.length > SHOWN_KEPT) {
    shown.shift();
  }
  clearTimeout(timer);
  setCurrent(text);
  timer = setTimeout(() => setCurrent(null), SHORT_TOAST_MS);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

export const toastControls = {
  /** The toasts shown since the last reset (the latest fifty), oldest first. */
  shown: () => [...shown],
  reset() {
    shown.length = 0;
    clearTimeout(timer);
    setCurrent(null);
  },
};
