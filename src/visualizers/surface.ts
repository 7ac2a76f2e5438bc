import { startFrameLoop } from "../ui/frame-loop.ts";

interface SurfaceHandlers {
  /** Called at once and on every change, with the laid-out size in CSS pixels. */
  onResize(width: number, height: number): void;
  onFrame(timestamp: number): void;
}

/** Every stage view, 2D or 3D, follows its size and draws until the returned function is called. */
export function animateSurface(
  canvas: HTMLCanvasElement,
  { onResize, onFrame }: SurfaceHandlers,
): () => void {
  let size = "";
  function followSize() {
    // An observer also reports the size it starts with, and resizing would wipe the frame just drawn.
    const { clientWidth, clientHeight } = canvas;
    if (size === `${clientWidth}×${clientHeight}`) return;
    size = `${clientWidth}×${clientHeight}`;
    onResize(clientWidth, clientHeight);
  }

  followSize();
  const observer = new ResizeObserver(followSize);
  observer.observe(canvas);
  const stopFrames = startFrameLoop(onFrame);

  return () => {
    stopFrames();
    observer.disconnect();
  };
}

export function cappedPixelRatio(cap: number): number {
  return Math.min(window.devicePixelRatio || 1, cap);
}
