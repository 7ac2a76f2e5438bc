/*
 * Measures the processor twice with the same job, first in one worker alone and then in several
 * workers at once, and scores both rates. The single run's rate comes from the worker's own reply,
 * while the combined rate is worked out here from the wall time of the whole group. Each job gets
 * a new worker, because the job runner ends the worker when the job settles.
 */
import { perSecond } from "../../contract/units.ts";
import type { BenchmarkResult } from "../session.ts";
import { logicalProcessors } from "../system/hardware.ts";
import type { CpuWorkerReply, CpuWorkerRequest } from "../workers/messages.ts";
import type { Progress } from "./stage-runner.ts";
import { runWorkerJob } from "./worker-job.ts";

const CPU_ITERATIONS = 30_000_000;

type CpuJob = Pick<CpuWorkerReply, "durationMs" | "opsPerSecond">;

export async function runCpuBenchmark(progress?: Progress): Promise<BenchmarkResult> {
  progress?.("CPU single-core...");
  // Awaited before the other workers start, so they can't slow the single run that the speedup is
  // measured against.
  const single = await runCpuWorker(CPU_ITERATIONS);

  progress?.("CPU multi-core...");
  // Each call creates its worker and posts the request at once, so all jobs are under way before
  // the clock is read. Two is the minimum, even on one processor.
  const jobs = Array.from({ length: Math.max(2, logicalProcessors()) }, () => runCpuWorker(CPU_ITERATIONS));
  const start = performance.now();
  // Settles with the slowest job, so one slow worker lowers the combined rate; one failed worker
  // fails the stage.
  await Promise.all(jobs);
  const wallMs = performance.now() - start;

  return scoreCpu(single, jobs.length, wallMs);
}

export function scoreCpu(single: CpuJob, jobCount: number, wallMs: number): BenchmarkResult {
  const multi = perSecond(CPU_ITERATIONS * jobCount, wallMs);
  const speedup = multi / single.opsPerSecond;
  // A million operations per second earns 100 points in the single run and 200 in the combined
  // one.
  return {
    name: "CPU",
    category: "cpu",
    score: Math.round((single.opsPerSecond / 1_000_000) * 100 + (multi / 1_000_000) * 200),
    unit: "pts",
    duration: single.durationMs + wallMs,
    details: `${jobCount} cores · ${speedup.toFixed(2)}× speedup`,
    subScores: [
      { label: "Single-core", value: single.opsPerSecond, unit: "ops/s" },
      { label: "Multi-core", value: multi, unit: "ops/s" },
      { label: "Speedup", value: speedup, unit: "×" },
    ],
  };
}

function runCpuWorker(iterations: number): Promise<CpuJob> {
  const request: CpuWorkerRequest = { type: "compute", iterations };
  return runWorkerJob(createCpuWorker(), request, "CPU worker timeout");
}

function createCpuWorker(): Worker {
  // Resolved against this module's address, not the page's.
  return new Worker(new URL("../workers/cpu.worker.ts", import.meta.url), { type: "module" });
}
