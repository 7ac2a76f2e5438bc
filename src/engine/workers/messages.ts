/**
 * Message shapes the CPU and RAM workers receive and post back; each reply repeats its request's
 * settings beside the measured figures.
 */
export interface CpuWorkerRequest {
  type: "compute";
  iterations: number;
}

export interface CpuWorkerReply {
  type: "result";
  iterations: number;
  durationMs: number;
  opsPerSecond: number;
  checksum: number;
}

export interface RamWorkerRequest {
  type: "run";
  arrayMB: number;
  passes: number;
}

export interface RamWorkerReply {
  type: "result";
  arrayMB: number;
  passes: number;
  totalMB: number;
  durationMs: number;
  throughputMBps: number;
}
