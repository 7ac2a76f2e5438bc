/** The machine a run was measured on. The host fills it from the OS, the web build from its own probe. */
export interface SystemInfo {
  platform: string;
  arch: string;
  kernel: string;
  cpuModel: string;
  /** Logical processors. */
  cpuCores: number;
  cpuSpeedMHz: number;
  totalMemoryGB: number;
  freeMemoryGB: number;
  /** The GPU fields come from the probe only. */
  gpuVendor?: string;
  gpuRenderer?: string;
  webGPU?: boolean;
}
