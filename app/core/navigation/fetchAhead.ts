// When the browser may fetch screens ahead of need: only in a quiet moment,
// never while a request of the app's is on its way (a sign-in pressed early
// must not share the link with code nobody asked for yet), and not at all
// while the browser says the link is slow or the user saves data.

type Connection = EventTarget & {saveData?: boolean; effectiveType?: string};

let underWay = 0;
let calm: Array<() => void> = [];
let watching = false;

const connection = (): Connection | undefined =>
  (globalThis as {navigator?: {connection?: Connection}}).navigator?.connection;

/** True while the browser reports a slow link (2G, 3G) or the user's wish to save data. */
export function linkSaysWait(): boolean {
  const link = connection();
  return link?.saveData === true || /^(slow-2g|2g|3g)$/.test(link?.effectiveType ?? '');
}

/** Counts the page's own requests (`fetch`) from their start to their answer. */
export function watchRequests(): void {
  const page = globalThis as {fetch?: typeof fetch};
  const original = page.fetch;
  if (watching || !original) {
    return;
  }
  watching = true;
  page.fetch = function (this: unknown, ...args: Parameters<typeof fetch>) {
    underWay += 1;
    const settled = () => {
      underWay -= 1;
      if (underWay === 0) {
        const waiting = calm;
        calm = [];
        waiting.forEach(resolve => resolve());
      }
    };
    const request = original.apply(this, args);
    request.then(settled, settled);
    return request;
  } as typeof fetch;
}

export const requestsUnderWay = () => underWay;

function quietMoment(): Promise<void> {
  return new Promise(resolve => {
    const idle = (globalThis as {requestIdleCallback?: (done: () => void, options?: object) => number})
      .requestIdleCallback;
    if (idle) {
      idle(() => resolve(), {timeout: 500});
    } else {
      setTimeout(resolve, 50);
    }
  });
}

const linkChange = () =>
  new Promise<void>(resolve => {
    const link = connection();
    // Without change events, look again a little later.
    const timer = setTimeout(resolve, 5000);
    link?.addEventListener(
      'change',
      () => {
        clearTimeout(timer);
        resolve();
      },
      {once: true},
    );
  });

/** Resolves at a quiet moment with no request on its way and a link that does not ask to wait. */
export async function whenCalm(): Promise<void> {
  for (;;) {
    await quietMoment();
    if (linkSaysWait()) {
      await linkChange();
    } else if (underWay > 0) {
      await new Promise<void>(resolve => calm.push(resolve));
    } else {
      return;
    }
  }
}
