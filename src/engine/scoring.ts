import type { BenchmarkCategory, BenchmarkResult } from "./session.ts";

const STAGE_WEIGHTS: Record<BenchmarkCategory, number> = {
  cpu: 0.25,
  ram: 0.15,
  disk: 0.1,
  gpu: 0.3,
  ai: 0.2,
};

/** A missing stage adds nothing and the other weights stay, so a stage is worth the same in every run. */
export function weightedTotal(results: Pick<BenchmarkResult, "category" | "score">[]): number {
  return Math.round(results.reduce((sum, { category, score }) => sum + score * STAGE_WEIGHTS[category], 0));
}
