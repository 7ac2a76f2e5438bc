/*
 * Runs the AI stage: it loads the model, times its inferences and turns those times into a scored
 * result. Failures of the module imports and of the model load go through one handler that logs
 * and rethrows them, while a failure during measuring reaches the caller unchanged. Scoring works
 * only on the times, the backend and the duration it is given.
 */
import { failureMessage } from "../../../contract/failure.ts";
import { perSecond } from "../../../contract/units.ts";
import type { BenchmarkResult } from "../../session.ts";
import type { Progress } from "../stage-runner.ts";
import type { AiBackend } from "./backend.ts";
import type { InferenceTimes } from "./measure.ts";

export async function runAiBenchmark(progress?: Progress): Promise<BenchmarkResult> {
  // Both modules are fetched side by side, and only once the stage runs.
  const runtime = Promise.all([import("./model.ts"), import("./measure.ts")]);
  const [{ loadAiModel }, { measureInference }] = await runtime.catch(failLoad);

  // Read after the imports, so the duration covers loading the model and measuring it, but not
  // fetching the two modules.
  const start = performance.now();
  console.log("[Korvane/AI] Starting AI benchmark...");
  const model = await loadAiModel(progress).catch(failLoad);
  console.log("[Korvane/AI] Using backend:", model.aiBackend);

  const times = await measureInference(model, progress);
  const result = scoreAi(times, model.aiBackend, performance.now() - start);
  console.log(`[Korvane/AI] Done: ${throughputOf(times).toFixed(1)} inf/s, ${result.score} pts`);
  return result;
}

export function scoreAi(times: InferenceTimes, backend: AiBackend, duration: number): BenchmarkResult {
  const { latenciesMs } = times;
  const throughput = throughputOf(times);
  // Needs at least one latency: an empty list gives NaN here and infinite minimum and maximum
  // values below.
  const averageMs = latenciesMs.reduce((sum, ms) => sum + ms, 0) / latenciesMs.length;
  // The last sub-score carries the backend's name in its unit, next to a fixed value of 0.
  return {
    name: "AI",
    category: "ai",
    score: Math.round(throughput),
    unit: "pts",
    duration,
    details: `${throughput.toFixed(1)} inf/s · ${backend.toUpperCase()}`,
    subScores: [
      { label: "Throughput", value: throughput, unit: "inf/s" },
      { label: "Avg latency", value: averageMs, unit: "ms" },
      { label: "Min latency", value: Math.min(...latenciesMs), unit: "ms" },
      { label: "Max latency", value: Math.max(...latenciesMs), unit: "ms" },
      { label: "Backend", value: 0, unit: backend },
    ],
  };
}

function throughputOf({ latenciesMs, wallMs }: InferenceTimes): number {
  return perSecond(latenciesMs.length, wallMs);
}

/**
 * The `never` return type lets `.catch(failLoad)` keep the type of the awaited value. The first
 * failure stays attached as the cause.
 */
function failLoad(failure: unknown): never {
  console.error("[Korvane/AI] Model load failed:", failure);
  throw new Error(`AI model load failed: ${failureMessage(failure)}`, { cause: failure });
}
