/*
 * Feeds chosen timestamps to the statistics, so that each expected figure can be worked out by
 * hand.
 */
import { expect, test } from "vitest";
import { createFrameStatistics } from "./frame-statistics.ts";

test("clamps a stall, counts a frame without duration as 0, and forgets both after 60 frames", () => {
  const { record, rates } = createFrameStatistics(1000);

  expect(record(1020)).toMatchObject({ fps: 50, frameMs: 20 });
  // The 2000 ms are cut to 100, hence 10 frames a second and an average of (50 + 10) / 2.
  expect(record(3020)).toMatchObject({ fps: 10, frameMs: 100, fpsMin: 10, fpsMax: 50, fpsAvg: 30 });
  expect(record(3020)).toMatchObject({ fps: 0, fpsMin: 0, fpsAvg: 20 });

  for (let frame = 1; frame < 59; frame++) record(3020 + 10 * frame);
  // The 62nd frame: the one without duration is now the oldest of the sixty kept.
  expect(record(3610).fpsMin).toBe(0);
  expect(record(3620)).toMatchObject({ fpsMin: 100, fpsAvg: 100 });
  expect(rates).toHaveLength(60);
});
