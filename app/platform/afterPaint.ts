/** Runs `work` once the screen now drawn is painted; returns a cancel. A phone build runs it at once. */
export function afterPaint(work: () => void): () => void {
  work();
  return () => {};
}
