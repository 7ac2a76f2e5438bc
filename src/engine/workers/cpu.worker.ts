/*
 * Times one run of the CPU kernel per message and posts back duration, rate and checksum. Only the
 * kernel call lies between the two clock readings.
 */
import { perSecond } from "../../contract/units.ts";
import { runCpuKernel } from "./cpu-kernel.ts";
import type { CpuWorkerReply, CpuWorkerRequest } from "./messages.ts";

self.onmessage = ({ data: { iterations } }: MessageEvent<CpuWorkerRequest>) => {
  const start = performance.now();
  const checksum = runCpuKernel(iterations);
  const durationMs = performance.now() - start;

  const opsPerSecond = perSecond(iterations, durationMs);
  self.postMessage({
    type: "result",
    iterations,
    durationMs,
    opsPerSecond,
    checksum,
  } satisfies CpuWorkerReply);
};
