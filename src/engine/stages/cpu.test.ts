/*
 * Checks the CPU score's arithmetic with fixed numbers, then runs the whole stage on real workers
 * with the processor count forced to one.
 */
import { expect, test, vi } from "vitest";
import { runCpuBenchmark, scoreCpu } from "./cpu.ts";

test("scores the single rate and the combined rate", () => {
  // Four jobs of 30,000,000 operations in 1500 ms make 80,000,000 per second, so the score is 20 ×
  // 100 + 80 × 200 = 18,000.
  expect(scoreCpu({ durationMs: 1500, opsPerSecond: 20_000_000 }, 4, 1500)).toMatchObject({
    score: 18_000,
    duration: 3000,
    details: "4 cores · 4.00× speedup",
    subScores: [{ value: 20_000_000 }, { value: 80_000_000 }, { value: 4 }],
  });
});

test("a single-processor machine still runs two parallel jobs, and every worker is ended", async () => {
  vi.spyOn(navigator, "hardwareConcurrency", "get").mockReturnValue(1);
  const terminate = vi.spyOn(Worker.prototype, "terminate");
  const messages: string[] = [];

  const result = await runCpuBenchmark((message) => messages.push(message));

  expect(messages).toEqual(["CPU single-core...", "CPU multi-core..."]);
  expect(result.details).toMatch(/^2 cores · \d+\.\d\d× speedup$/);
  expect(result.score).toBeGreaterThan(0);
  // Counts distinct workers, not calls: one for the single run and two for the parallel run.
  expect(new Set(terminate.mock.contexts).size).toBe(3);
});
