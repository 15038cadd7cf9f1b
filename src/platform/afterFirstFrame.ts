/** How long after the first render the work that Home's first frame does not need waits. */
export const AFTER_FIRST_FRAME_MS = 500;

/**
 * Runs `work` once the first frame has long been drawn, so that the
 * libraries it loads are not evaluated before it. Returns a cancel.
 */
export function afterFirstFrame(work: () => void): () => void {
  const timer = setTimeout(work, AFTER_FIRST_FRAME_MS);
  return () => clearTimeout(timer);
}
