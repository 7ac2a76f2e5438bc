import type { SystemInfo } from "../contract/system-info.ts";
import { weightedTotal } from "./scoring.ts";
import {
  type BenchmarkCategory,
  type BenchmarkResult,
  type BenchmarkSession,
  newSessionId,
  type SkippedStage,
  STAGE_ORDER,
} from "./session.ts";
import { describeSkipReason } from "./skip-reason.ts";
import { runAiBenchmark } from "./stages/ai/stage.ts";
import { runCpuBenchmark } from "./stages/cpu.ts";
import { runDiskBenchmark } from "./stages/disk.ts";
import { runGpuBenchmark } from "./stages/gpu/stage.ts";
import { runRamBenchmark } from "./stages/ram.ts";
import type { StageRunner } from "./stages/stage-runner.ts";

export interface RunOptions {
  onProgress: (category: BenchmarkCategory, message: string) => void;
  /** Called with each completed stage's result, and awaited before the next stage starts. */
  onResult?: (result: BenchmarkResult) => void | Promise<void>;
  /** Likewise for each stage that failed, after its reason has gone through `onProgress`. */
  onSkip?: (stage: SkippedStage) => void | Promise<void>;
  gpuCanvas?: HTMLCanvasElement | null;
  /** Absent or empty means all stages. */
  categories?: readonly BenchmarkCategory[];
}

const STAGE_RUNNERS: Record<BenchmarkCategory, StageRunner> = {
  cpu: runCpuBenchmark,
  ram: runRamBenchmark,
  disk: runDiskBenchmark,
  gpu: runGpuBenchmark,
  ai: runAiBenchmark,
};

/** The stages that a pick stands for, in the order they run. */
export function planStages(pick?: readonly BenchmarkCategory[]): BenchmarkCategory[] {
  return STAGE_ORDER.filter((category) => !pick?.length || pick.includes(category));
}

/** Runs the picked stages one after another. A stage that fails is recorded as skipped and the run goes on. */
export async function runBenchmarkSuite(system: SystemInfo, options: RunOptions): Promise<BenchmarkSession> {
  const id = newSessionId();
  const startedAt = Date.now();
  const selectedCategories = planStages(options.categories);
  const results: BenchmarkResult[] = [];
  const skipped: SkippedStage[] = [];

  for (const category of selectedCategories) {
    const outcome = await runStage(category, options);
    if ("reason" in outcome) {
      skipped.push(outcome);
      await options.onSkip?.(outcome);
    } else {
      results.push(outcome);
      await options.onResult?.(outcome);
    }
  }

  const totalScore = weightedTotal(results);
  return { id, startedAt, finishedAt: Date.now(), system, results, totalScore, selectedCategories, skipped };
}

async function runStage(
  category: BenchmarkCategory,
  { onProgress, gpuCanvas }: RunOptions,
): Promise<BenchmarkResult | SkippedStage> {
  try {
    return await STAGE_RUNNERS[category]((message) => onProgress(category, message), gpuCanvas);
  } catch (failure) {
    const reason = describeSkipReason(category, failure);
    console.warn(`[Korvane] ${category} benchmark ${reason}`, failure);
    onProgress(category, reason);
    return { category, reason };
  }
}
