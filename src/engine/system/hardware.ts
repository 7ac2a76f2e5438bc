import { BYTES_PER_MB } from "../../contract/units.ts";

export function logicalProcessors(): number {
  return navigator.hardwareConcurrency || 4;
}

/** The browser's rough memory figure, where it offers one. */
export function deviceMemoryGB(): number | undefined {
  return (navigator as { deviceMemory?: number }).deviceMemory;
}

/** A guess from the kind of device, for browsers that offer no memory figure. */
export function estimateMemoryGB(): number {
  if (/Android|iPhone|iPad/.test(navigator.userAgent)) return 4;
  const processors = logicalProcessors();
  if (processors <= 4) return 8;
  if (processors <= 8) return 16;
  return processors <= 16 ? 32 : 64;
}

/** Only Chromium reports the script heap. */
export function readScriptHeap(): { usedMB: number; limitMB: number } | undefined {
  const { memory } = performance as { memory?: { usedJSHeapSize: number; jsHeapSizeLimit: number } };
  return (
    memory && { usedMB: memory.usedJSHeapSize / BYTES_PER_MB, limitMB: memory.jsHeapSizeLimit / BYTES_PER_MB }
  );
}
