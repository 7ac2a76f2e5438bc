import { perSecond } from "../../contract/units.ts";
import type { RamWorkerReply, RamWorkerRequest } from "./messages.ts";
import { runRamKernel } from "./ram-kernel.ts";

/** Fill, average and strided sum each count as one trip over the array. */
const TRIPS_PER_PASS = 3;

self.onmessage = ({ data: { arrayMB, passes } }: MessageEvent<RamWorkerRequest>) => {
  const start = performance.now();
  const swept = runRamKernel(arrayMB, passes);
  const durationMs = performance.now() - start;

  // With the array reachable from outside, no compiler may treat the sweep as dead code.
  Object.assign(self, { swept });

  const totalMB = arrayMB * TRIPS_PER_PASS * passes;
  const throughputMBps = perSecond(totalMB, durationMs);
  const reply: RamWorkerReply = { type: "result", arrayMB, passes, totalMB, durationMs, throughputMBps };
  self.postMessage(reply);
};
