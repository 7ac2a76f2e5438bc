import { expect, test } from "vitest";
import { createFrameMonitor } from "./frame-monitor.ts";

test("refreshes on the first frame after 250 ms, and a pause never counts as a frame", () => {
  const monitor = createFrameMonitor();
  const beforePause = monitor.resume(0);
  expect([100, 200].map(beforePause)).toEqual([undefined, undefined]);
  expect(beforePause(250)).toMatchObject({
    fps: 12,
    frameMs: 50,
    fpsAvg: 40 / 3,
  });

  const afterPause = monitor.resume(10_000);
  expect(afterPause(10_500)).toMatchObject({
    fps: 2,
    frameMs: 500,
    fpsAvg: 42 / 4,
  });
});

test("the average covers the last 120 frames", () => {
  const onFrame = createFrameMonitor().resume(0);
  onFrame(1000);
  const refreshes = Array.from({ length: 120 }, (_, frame) =>
    onFrame(1000 + 25 * (frame + 1)),
  );
  expect(refreshes.at(-11)?.fpsAvg).toBeLessThan(40);
  expect(refreshes.at(-1)?.fpsAvg).toBe(40);
});
