import type { SystemInfo } from "../../contract/system-info.ts";
import { planStages, runBenchmarkSuite } from "../../engine/runner.ts";
import type { BenchmarkCategory, BenchmarkResult, BenchmarkSession } from "../../engine/session.ts";
import { loadShowcase } from "../../visualizers/showcase/load-showcase.ts";
import type { RunEvent } from "./run-state.ts";

const HOLD_MS = 1000;
/** The GPU stage holds the event loop while it measures, so its view can only move afterwards. */
const GPU_HOLD_MS = 3000;

interface RunRequest {
  system: SystemInfo;
  categories?: readonly BenchmarkCategory[];
  gpuCanvas: HTMLCanvasElement | null;
  report: (event: RunEvent) => void;
}

/** Runs the suite at a pace a person can follow: each stage's outcome stays on screen before the next starts. */
export async function performRun({
  system,
  categories,
  gpuCanvas,
  report,
}: RunRequest): Promise<BenchmarkSession> {
  // Loaded now, the showcase takes nothing from a stage and is ready for the GPU stage's one paint.
  if (planStages(categories).includes("gpu")) await loadShowcase();

  return runBenchmarkSuite(system, {
    categories,
    gpuCanvas,
    onProgress: (category, message) => report({ type: "progressed", category, message }),
    onResult(result) {
      report({ type: "stage-finished", result });
      if (hasMeasured(result)) return wait(result.category === "gpu" ? GPU_HOLD_MS : HOLD_MS);
    },
    onSkip: () => wait(HOLD_MS),
  });
}

function hasMeasured({ subScores }: BenchmarkResult): boolean {
  return subScores !== undefined;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
