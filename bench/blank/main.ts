import { runBenchmarkSuite } from "../../src/engine/runner.ts";
import type { BenchmarkResult } from "../../src/engine/session.ts";
import { getSystemInfo } from "../../src/engine/system/probe.ts";

declare global {
  var runBare: () => Promise<BenchmarkResult[]>;
}

/** The app's stages with nothing on screen, and the same pause after each. */
globalThis.runBare = async () => {
  const { results } = await runBenchmarkSuite(await getSystemInfo(), {
    categories: ["cpu", "ram", "gpu", "ai"],
    gpuCanvas: document.querySelector("canvas"),
    onProgress() {},
    onResult: () => new Promise((resolve) => setTimeout(resolve, 1000)),
  });
  return results;
};
