/** Calls `onFrame` on every animation frame until the returned function is called. */
export function startFrameLoop(onFrame: (timestamp: number) => void): () => void {
  let request = requestAnimationFrame(function frame(timestamp) {
    request = requestAnimationFrame(frame);
    onFrame(timestamp);
  });
  return () => cancelAnimationFrame(request);
}
