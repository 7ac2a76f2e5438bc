/*
 * Checks the memory score with fixed numbers, then ties the rates of a real run to the durations
 * its workers report.
 */
import { expect, test, vi } from "vitest";
import { runRamBenchmark, scoreRam } from "./ram.ts";

test("the better rate is scored while the first stays the headline", () => {
  // 6144 / 1000 × 100 is 614.4, which rounds to 614; the durations add up to 370.
  const result = scoreRam(
    { durationMs: 120, throughputMBps: 4800 },
    { durationMs: 250, throughputMBps: 6144 },
  );
  expect(result).toMatchObject({
    score: 614,
    duration: 370,
    details: "Peak 6144 MB/s",
    subScores: [{ value: 4800 }, { value: 6144 }],
  });
});

test("real workers account for 576 MB and 1536 MB in the time they report", async () => {
  const terminate = vi.spyOn(Worker.prototype, "terminate");
  const { subScores = [], duration } = await runRamBenchmark();
  // A missing rate becomes 0, which makes the sum below infinite and fails the test.
  const [small = 0, large = 0] = subScores.map(({ value }) => value);

  // Megabytes divided by MB/s give seconds, hence the factor of 1000.
  expect((576 / small + 1536 / large) * 1000).toBeCloseTo(duration);
  expect(terminate).toHaveBeenCalledTimes(2);
});
