// a page or phone that is never idle (the camera's frames) still gets the work within a while
const IDLE_TIMEOUT_MS = 1_000;

/** Runs `work` once the event loop is idle, or after a second at the latest; returns a cancel. */
export function runWhenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, IDLE_TIMEOUT_MS / 4);
  return () => clearTimeout(timer);
}
