import { startFrameLoop } from "../ui/frame-loop.ts";

interface SurfaceHandlers {
  /** Called at once and on every change, with the laid-out size in CSS pixels. */
  onResize(width: number, height: number): void;
  onFrame(timestamp: number): void;
  /** Takes the place of all frames for a person who asks for less motion: one picture for each size. */
  onStill(): void;
}

/** Every stage view, 2D or 3D, follows its size and draws until the returned function is called. */
export function animateSurface(
  canvas: HTMLCanvasElement,
  { onResize, onFrame, onStill }: SurfaceHandlers,
): () => void {
  const still = prefersStillPictures();
  let size = "";
  function followSize() {
    // An observer also reports the size it starts with, and resizing would wipe the frame just drawn.
    const { clientWidth, clientHeight } = canvas;
    if (size === `${clientWidth}×${clientHeight}`) return;
    size = `${clientWidth}×${clientHeight}`;
    onResize(clientWidth, clientHeight);
    if (still) onStill();
  }

  followSize();
  const observer = new ResizeObserver(followSize);
  observer.observe(canvas);
  const stopFrames = still ? undefined : startFrameLoop(onFrame);

  return () => {
    stopFrames?.();
    observer.disconnect();
  };
}

export function prefersStillPictures(): boolean {
  return matchMedia("(prefers-reduced-motion: reduce)").matches;
}

export function cappedPixelRatio(cap: number): number {
  return Math.min(window.devicePixelRatio || 1, cap);
}
