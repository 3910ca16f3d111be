/**
 * Runs `work` once the screen now drawn is painted; returns a cancel. A state
 * change made in the frame callback is drawn after that frame, so the first
 * view does not wait for it.
 */
export function afterPaint(work: () => void): () => void {
  const frame = requestAnimationFrame(work);
  return () => cancelAnimationFrame(frame);
}
