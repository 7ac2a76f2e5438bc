import type { BenchmarkSession } from "../engine/session.ts";

/** What the store may hold. Only the key is certain: the rest can have been damaged since it was written. */
export type StoredRun = Pick<BenchmarkSession, "id"> & Partial<BenchmarkSession>;

/** Whether the run has all that the history and compare screens read. */
export function isIntact(run: StoredRun): run is BenchmarkSession {
  const { startedAt, finishedAt, totalScore, system, results } = run;
  return (
    [startedAt, finishedAt, totalScore, system?.cpuCores, system?.totalMemoryGB].every(Number.isFinite) &&
    typeof system?.cpuModel === "string" &&
    Array.isArray(results) &&
    results.every((result) => typeof result?.name === "string" && Number.isFinite(result.score))
  );
}

export function startOf({ startedAt }: StoredRun): number | undefined {
  return Number.isFinite(startedAt) ? startedAt : undefined;
}
