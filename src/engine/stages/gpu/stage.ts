/*
 * Runs the GPU stage in a fixed order: check the canvas, probe WebGL, load the measuring code,
 * announce the hardware, let the page paint, then render and score. A missing canvas or missing
 * WebGL therefore fails before any progress message.
 */
import { nextPaint } from "../../next-paint.ts";
import type { BenchmarkResult } from "../../session.ts";
import type { Progress } from "../stage-runner.ts";
import { GpuBenchmarkError } from "./error.ts";
import type { GpuRenderStats } from "./measure.ts";
import { probeGpu } from "./probe.ts";

export async function runGpuBenchmark(
  progress?: Progress,
  canvas?: HTMLCanvasElement | null,
): Promise<BenchmarkResult> {
  if (!canvas) {
    throw new GpuBenchmarkError(
      "no-canvas",
      "GPU benchmark needs a canvas element",
      "Internal: GPU benchmark was called without a target canvas. Check the AppShell wiring.",
    );
  }

  const { renderer } = probeGpu();
  // Loaded only after the probe has succeeded, so a machine without WebGL never fetches the 3D
  // library for this stage.
  const { measureGpuRender } = await import("./measure.ts");
  progress?.(`Probing GPU (${renderer})...`);
  // Rendering holds the event loop until it ends, so without this pause the message would not
  // appear in time.
  await nextPaint();
  return scoreGpu(await measureGpuRender(canvas), renderer);
}

/**
 * 60 frames per second is worth 100 points, with no upper limit.
 */
export function scoreGpu({ fps, durationMs, triangles }: GpuRenderStats, gpuName: string): BenchmarkResult {
  return {
    name: "GPU",
    category: "gpu",
    score: Math.round((fps / 60) * 100),
    unit: "pts",
    duration: durationMs,
    details: `${fps.toFixed(0)} FPS · ${triangles.toLocaleString()} tri/frame`,
    subScores: [
      { label: "Average FPS", value: fps, unit: "fps" },
      { label: "Triangles/frame", value: triangles, unit: "tri" },
    ],
    gpuName,
  };
}
