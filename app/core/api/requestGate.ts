// Something every request must wait for before it goes out: in the browser
// build, the fixture server's worker, which starts beside the app rather than
// before it. Nothing waits anywhere else.
let gate: Promise<unknown> = Promise.resolve();

/** Holds every request until `ready` settles (either way: a worker that fails lets requests go). */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  gate = ready.then(
    () => undefined,
    () => undefined,
  );
}

/** Resolves when requests may go out. */
export function requestsMayGo(): Promise<unknown> {
  return gate;
}
