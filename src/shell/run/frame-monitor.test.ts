/*
 * Feeds made-up timestamps to the frame monitor, so its refreshes, pauses and averages can be
 * checked without real frames.
 */
import { expect, test } from "vitest";
import { createFrameMonitor } from "./frame-monitor.ts";

test("refreshes on the first frame after 250 ms; neither a pause nor the sliver after it counts as a frame", () => {
  const monitor = createFrameMonitor();
  const beforePause = monitor.resume(0);
  expect([100, 200].map(beforePause)).toEqual([undefined, undefined]);
  // Three frames in 250 ms make 12 a second. The average leaves out the first frame and takes the
  // 100 ms and 50 ms ones, at 10 and 20 a second.
  expect(beforePause(250)).toMatchObject({ fps: 12, frameMs: 50, fpsAvg: (10 + 20) / 2 });

  const afterPause = monitor.resume(10_000);
  afterPause(10_001);
  expect(afterPause(10_501)).toMatchObject({ frameMs: 500, fpsAvg: (10 + 20 + 2) / 3 });
});

test("the average covers the last 120 frames", () => {
  const onFrame = createFrameMonitor().resume(0);
  onFrame(0);
  onFrame(1000);
  const refreshes = Array.from({ length: 120 }, (_, frame) => onFrame(1000 + 25 * (frame + 1)));
  // At frame 110 the slow 1000 ms frame is still among those kept; the 120th pushes it out,
  // leaving 1000 / 25 = 40.
  expect(refreshes.at(-11)?.fpsAvg).toBeLessThan(40);
  expect(refreshes.at(-1)?.fpsAvg).toBe(40);
});
