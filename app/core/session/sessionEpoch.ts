// Counts ended sessions. A request remembers the count it was sent under; an
// answer that comes back after a logout belongs to a session that is gone and
// is neither cached nor handed to whoever signs in next.
let epoch = 0;

export const currentSessionEpoch = (): number => epoch;

/** A logout: every request still on its way now belongs to an ended session. */
export function endSessionEpoch(): void {
  epoch += 1;
}
