/*
 * Turns the timestamps of successive frames into durations and into figures over the latest 60
 * frames. Each call measures from the one before, so record has to be called once for each frame,
 * in order.
 */
import { readScriptHeap } from "../../engine/system/hardware.ts";
import { createRateWindow } from "../../ui/frame-rate.ts";

const WINDOW_FRAMES = 60;
/** A stalled page counts as one slow frame. */
const LONGEST_FRAME_MS = 100;

export interface FrameStats {
  fps: number;
  frameMs: number;
  fpsMin: number;
  fpsMax: number;
  fpsAvg: number;
  heapMB?: number;
}

export function createFrameStatistics(startedAt: number) {
  const recent = createRateWindow(WINDOW_FRAMES);
  let previous = startedAt;

  function record(timestamp: number): FrameStats {
    const frameMs = Math.min(timestamp - previous, LONGEST_FRAME_MS);
    // Keeps the true time, not the capped one, so a stall affects one frame only.
    previous = timestamp;
    // Fields are evaluated in order: fps adds this frame first, so the figures after it include it
    // and never meet an empty window.
    return {
      fps: recent.add(frameMs),
      frameMs,
      fpsMin: Math.min(...recent.rates),
      fpsMax: Math.max(...recent.rates),
      fpsAvg: recent.average(),
      heapMB: readScriptHeap()?.usedMB,
    };
  }

  // The same array throughout, so a caller that took it once sees later frames in it.
  return { rates: recent.rates, record };
}
