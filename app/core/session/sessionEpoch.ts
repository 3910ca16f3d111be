// Counts ended sessions. A request remembers the count it was sent under; an
// answer that comes back after a logout belongs to a session that is gone and
// is neither cached nor handed to whoever signs in next.
let epoch = 0;

export const currentSessionEpoch = (): number => epoch;

/** A logout: every request still on its way now belongs to an ended session. */
export function endSessionEpoch(): void {
  epoch += 1;
}

let begunIn = 0;

/** A sign-in or a stored login has given this device a session again. */
export function markSessionBegun(): void {
  begunIn = epoch;
}

/** Whether the last session has ended and no new one has begun since. */
export const sessionHasEnded = (): boolean => epoch > begunIn;
