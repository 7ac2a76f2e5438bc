import type { SystemInfo } from "../../contract/system-info.ts";
import { getBridge } from "../host-bridge.ts";
import { cleanGpuName, readGpuInfo } from "./gpu-info.ts";
import { deviceMemoryGB, estimateMemoryGB, logicalProcessors, readScriptHeap } from "./hardware.ts";
import { guessArchFromUserAgent, parsePlatformFromUserAgent, readClientHints } from "./user-agent.ts";

export async function getSystemInfo(): Promise<SystemInfo> {
  return getBridge()?.systemInfo?.() ?? probeSystem();
}

/** What a page can tell about its machine when there is no host to ask. */
async function probeSystem(): Promise<SystemInfo> {
  const { userAgent } = navigator;
  const hints = await readClientHints();
  const parsed = parsePlatformFromUserAgent(userAgent);
  const gpu = readGpuInfo();

  const platform = hints.platform || parsed.platform;
  const arch = hints.architecture || guessArchFromUserAgent(userAgent);
  const version = hints.platformVersion || parsed.kernel;
  const gpuName = cleanGpuName(gpu.renderer);
  const heapLimitGB = (readScriptHeap()?.limitMB ?? 0) / 1024;

  return {
    platform,
    arch,
    kernel: version === "unknown" ? platform : `${platform} ${version}`,
    // Browsers don't name the processor; the GPU is the best clue to which machine this is.
    cpuModel: gpuName ? `${platform} · ${gpuName}` : `${platform} ${arch} device`,
    cpuCores: logicalProcessors(),
    cpuSpeedMHz: 0,
    totalMemoryGB: deviceMemoryGB() ?? estimateMemoryGB(),
    freeMemoryGB: Math.round(heapLimitGB * 10) / 10,
    gpuVendor: gpu.vendor,
    gpuRenderer: gpuName,
    webGPU: "gpu" in navigator,
  };
}
