/** Runs `task` when the main thread is idle, or after a short delay where the platform cannot say. Yields the cancel. */
export type WhenIdle = (task: () => void) => () => void;

const IDLE_FALLBACK_MS = 1500;
/** Past this, an idle callback runs even on a busy page. */
const IDLE_TIMEOUT_MS = 5000;

export const whenIdle: WhenIdle = (task) => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(task, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};
