/*
 * Words the reason for a skipped stage, which the runner both reports as progress and records in
 * the session.
 */
import { hasDiskBridge } from "./host-bridge.ts";
import type { BenchmarkCategory } from "./session.ts";
import { GpuBenchmarkError, type GpuErrorCode } from "./stages/gpu/error.ts";

/**
 * A code without an entry here falls back to the error's own message.
 */
const GPU_CAUSES: Partial<Record<GpuErrorCode, string>> = {
  "no-webgl": "no WebGL support",
  "context-lost": "WebGL context lost",
  "zero-size": "canvas 0×0",
  "no-canvas": "no canvas",
};

export function describeSkipReason(category: BenchmarkCategory, failure: unknown): string {
  return `skipped (${describeCause(category, failure)})`;
}

function describeCause(category: BenchmarkCategory, failure: unknown): string {
  // The order matters: a missing disk bridge outranks whatever was thrown, and GPU errors are
  // looked up before the general case would return their raw message.
  if (category === "disk" && !hasDiskBridge()) return "Electron IPC missing";
  if (failure instanceof GpuBenchmarkError) return GPU_CAUSES[failure.code] ?? failure.message;
  if (failure instanceof Error) return failure.message;
  return category === "ai" ? "model load failed" : "unknown";
}
