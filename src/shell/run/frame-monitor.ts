import { perSecond } from "../../contract/units.ts";
import { readScriptHeap } from "../../engine/system/hardware.ts";
import { createRateWindow } from "../../ui/frame-rate.ts";

const REFRESH_MS = 250;
const KEPT_FRAMES = 120;

export interface MonitorStats {
  fps: number;
  frameMs: number;
  fpsAvg: number;
  heapMB: number;
  heapLimitMB: number;
}

/** The average spans pauses; everything else starts afresh with each `resume`. */
export function createFrameMonitor() {
  const kept = createRateWindow(KEPT_FRAMES);

  /** Returns what to call on every frame; it gives new figures whenever a refresh is due. */
  function resume(now: number): (timestamp: number) => MonitorStats | undefined {
    let previousFrame = now;
    let lastRefresh = now;
    let frames = 0;
    let isFirstFrame = true;

    return (timestamp) => {
      const frameMs = Math.max(0, timestamp - previousFrame);
      previousFrame = timestamp;
      // Measuring starts somewhere inside a frame; the sliver that is left would count as thousands a second.
      if (!isFirstFrame) kept.add(frameMs);
      isFirstFrame = false;
      frames++;
      if (timestamp - lastRefresh < REFRESH_MS) return undefined;

      const fps = perSecond(frames, timestamp - lastRefresh);
      const heap = readScriptHeap();
      frames = 0;
      lastRefresh = timestamp;
      return {
        fps,
        frameMs,
        fpsAvg: kept.average(),
        heapMB: heap?.usedMB ?? 0,
        heapLimitMB: heap?.limitMB ?? 0,
      };
    };
  }

  return { resume };
}
