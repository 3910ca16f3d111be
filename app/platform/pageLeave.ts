/** Asks before the page itself goes (a reload or a closed tab) while `ask` is on; a phone has no such step. */
export function guardPageLeave(_ask: boolean): () => void {
  return () => undefined;
}
