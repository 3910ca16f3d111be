// The record of open alerts, shared by every platform's alert service: tests
// read and answer it, and the browser's <AlertHost/> draws from it.
export type AlertButton = {text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive'};
export type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** While it is open no other alert is shown: it names the one thing left to do. */
  exclusive?: boolean;
};

let shown: AlertRequest[] = [];
const listeners = new Set<(open: AlertRequest[]) => void>();

function notify() {
  listeners.forEach(listener => listener([...shown]));
}

/** Records the alert as shown; false when an open exclusive alert leaves no room for it. */
export function enqueueAlert(request: AlertRequest): boolean {
  if (shown.some(open => open.exclusive)) {
    return false;
  }
  shown.push(request);
  notify();
  return true;
}

/** Whether the alert is still shown, not yet answered. */
export const isAlertOpen = (request: AlertRequest): boolean => shown.includes(request);

/** The alert has been answered: it leaves the record of open alerts. */
export function closeAlert(request: AlertRequest) {
  if (shown.includes(request)) {
    shown = shown.filter(r => r !== request);
    notify();
  }
}

export const alertControls = {
  /** Every alert shown and not yet answered, oldest first. */
  open: () => [...shown],
  lastShown: (): AlertRequest | undefined => shown[shown.length - 1],
  /** Presses a button of the newest open alert that has it; that alert closes. */
  press(text: string) {
    const request = [...shown].reverse().find(r => r.buttons.some(b => b.text === text));
    if (!request) {
      throw new Error(`No open alert has a button "${text}"`);
    }
    closeAlert(request);
    request.buttons.find(b => b.text === text)?.onPress?.();
  },
  subscribe(listener: (open: AlertRequest[]) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset() {
    shown = [];
    notify();
  },
};
