/** Asks before the page itself goes (a reload or a closed tab) while `ask` is on; a phone has no such step. */
export function guardPageLeave(_ask: boolean): () => void {
  return () => undefined;
}

/** What a held history step does instead: ask, and on yes take the step after all. */
export type HeldStep = (proceed: () => void) => void;

/** A phone has no browser history: its back key goes through the navigators. */
export const historySteps = {
  guard(_holds: () => boolean, _ask: HeldStep): void {},
  remember(): void {},
};
