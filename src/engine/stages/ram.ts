/*
 * Measures memory throughput in two workers, one after the other, with a small and a large array,
 * and scores the better of the two rates. Durations and rates both come from the workers' replies,
 * so starting a worker does not count towards the reported time.
 */
import type { BenchmarkResult } from "../session.ts";
import type { RamWorkerReply, RamWorkerRequest } from "../workers/messages.ts";
import type { Progress } from "./stage-runner.ts";
import { runWorkerJob } from "./worker-job.ts";

type RamJob = Pick<RamWorkerReply, "durationMs" | "throughputMBps">;

export async function runRamBenchmark(progress?: Progress): Promise<BenchmarkResult> {
  progress?.("RAM 64 MB...");
  // Awaited before the large job starts, so the two never compete for memory bandwidth.
  const small = await runRamWorker(64, 3);
  progress?.("RAM 256 MB...");
  const large = await runRamWorker(256, 2);
  return scoreRam(small, large);
}

export function scoreRam(small: RamJob, large: RamJob): BenchmarkResult {
  // Only the faster job sets the score, at 100 points per 1000 MB/s; the slower one still shows up
  // in the sub-scores and the duration.
  const peak = Math.max(small.throughputMBps, large.throughputMBps);
  return {
    name: "Memory",
    category: "ram",
    score: Math.round((peak / 1000) * 100),
    unit: "pts",
    duration: small.durationMs + large.durationMs,
    details: `Peak ${peak.toFixed(0)} MB/s`,
    subScores: [
      { label: "64 MB · 3 passes", value: small.throughputMBps, unit: "MB/s" },
      { label: "256 MB · 2 passes", value: large.throughputMBps, unit: "MB/s" },
    ],
  };
}

/**
 * Creates a worker for each call, because the job runner terminates it afterwards and it could not
 * take a second request.
 */
function runRamWorker(arrayMB: number, passes: number): Promise<RamJob> {
  const request: RamWorkerRequest = { type: "run", arrayMB, passes };
  return runWorkerJob(createRamWorker(), request, "RAM worker timeout");
}

function createRamWorker(): Worker {
  return new Worker(new URL("../workers/ram.worker.ts", import.meta.url), { type: "module" });
}
