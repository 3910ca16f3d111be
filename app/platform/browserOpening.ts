// What both openers' builds share: why an opening did not happen.

export type Opening = 'opened' | 'refused' | 'failed';

/** Why an in-app opening did not happen, as its alert's title says it. */
export const OPENING_FAILURES: Readonly<Record<Exclude<Opening, 'opened'>, string>> = Object.freeze({
  refused: 'Only secure (https) pages can be opened',
  failed: 'No browser could open the page',
});

/** The in-app opener's answer to a system opening: resolves when opened, else rejects with why. */
export function openedOrThrow(opening: Opening): void {
  if (opening !== 'opened') {
    throw new Error(OPENING_FAILURES[opening]);
  }
}
