/*
 * Checks the disk score from fixed rates, and the result the stage gives in a plain page where no
 * host is present.
 */
import { expect, test, vi } from "vitest";
import { runDiskBenchmark, scoreDisk } from "./disk.ts";

test("scores the mean of the two rates, read first", () => {
  const write = { path: "file", writeTimeMs: 128, writeMBps: 500 };
  // The mean of 500 and 2000 is 1250 MB/s, which is 2.5 times 500 and so 250 points.
  expect(scoreDisk(write, { readTimeMs: 32, readMBps: 2000, sizeMB: 64 })).toMatchObject({
    score: 250,
    duration: 160,
    details: "Read 2000 MB/s · Write 500 MB/s",
    subScores: [
      { label: "Sequential read", value: 2000 },
      { label: "Sequential write", value: 500 },
    ],
  });
});

test("without a host the stage reports itself unavailable, silently", async () => {
  const progress = vi.fn();
  const result = await runDiskBenchmark(progress);

  expect(result).toMatchObject({ score: 0, details: "Not available on web — use the desktop app" });
  // Needs its own check, since toMatchObject ignores extra properties.
  expect(result).not.toHaveProperty("subScores");
  expect(progress).not.toHaveBeenCalled();
});
