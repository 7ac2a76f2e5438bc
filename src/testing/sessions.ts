/*
 * Supplies tests with a fixed machine and with sessions built from a few scores. The total comes
 * from the engine's own `weightedTotal`, so it agrees with the results.
 */
import type { SystemInfo } from "../contract/system-info.ts";
import { weightedTotal } from "../engine/scoring.ts";
import { type BenchmarkCategory, type BenchmarkSession, STAGE_ORDER } from "../engine/session.ts";

export const SYSTEM: SystemInfo = {
  platform: "linux",
  arch: "x64",
  kernel: "6.8.0",
  cpuModel: "Example 8-Core Processor",
  cpuCores: 8,
  cpuSpeedMHz: 3200,
  totalMemoryGB: 15.86,
  freeMemoryGB: 9,
};

const NAMES = { cpu: "CPU", ram: "Memory", disk: "Disk", gpu: "GPU", ai: "AI" };

/** A stored run for tests, with one result for each given score. */
export function sessionOf(
  id: string,
  startedAt: number,
  scores: Partial<Record<BenchmarkCategory, number>> = { cpu: 1000 },
): BenchmarkSession {
  // Results follow `STAGE_ORDER`, whatever the order of the keys in `scores`. A stage without a
  // score adds nothing, but a score of 0 still gives a result.
  const results = STAGE_ORDER.flatMap((category) => {
    const score = scores[category];
    if (score === undefined) return [];
    return {
      name: NAMES[category],
      category,
      score,
      unit: "pts" as const,
      duration: 1000,
      details: "details",
    };
  });
  // The run lasts 12,350 ms however many stages it has: a start at 1,000 finishes at 13,350.
  return {
    id,
    startedAt,
    finishedAt: startedAt + 12_350,
    system: SYSTEM,
    results,
    totalScore: weightedTotal(results),
    selectedCategories: results.map(({ category }) => category),
    skipped: [],
  };
}
