/** A hidden tab never paints, so the wait needs a limit. */
const PAINT_WAIT_LIMIT_MS = 100;

/** Gives the screen one chance to show the latest progress before a stage holds the event loop. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = requestAnimationFrame(() => {
      clearTimeout(limit);
      // Frame callbacks run before the paint; a task queued from one runs after it.
      setTimeout(resolve);
    });
    const limit = setTimeout(() => {
      cancelAnimationFrame(frame);
      resolve();
    }, PAINT_WAIT_LIMIT_MS);
  });
}
