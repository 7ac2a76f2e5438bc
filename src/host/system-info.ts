import os from "node:os";
import type { SystemInfo } from "../contract/system-info.ts";
import { BYTES_PER_GB } from "../contract/units.ts";

export function handleSystemInfo(): SystemInfo {
  const processors = os.cpus();
  return {
    platform: os.platform(),
    arch: os.arch(),
    kernel: os.release(),
    cpuModel: processors[0]?.model ?? "Unknown",
    cpuCores: processors.length,
    cpuSpeedMHz: processors[0]?.speed ?? 0,
    totalMemoryGB: os.totalmem() / BYTES_PER_GB,
    freeMemoryGB: os.freemem() / BYTES_PER_GB,
  };
}
