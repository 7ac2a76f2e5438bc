/** A hidden tab never paints, so the wait needs a limit. */
const PAINT_WAIT_LIMIT_MS = 100;

/** Gives the screen one chance to show the latest progress before a stage holds the event loop. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // Frame callbacks run before the paint; a task queued from one runs after it.
    requestAnimationFrame(() => setTimeout(resolve));
    // The limit counts from the end of this task, which may yet spend longer than that building the new view.
    setTimeout(() => setTimeout(resolve, PAINT_WAIT_LIMIT_MS));
  });
}
