/*
 * Has the host write a test file and read it back, then scores the mean of the two rates. Without
 * a host the stage still resolves, with a zero score and an explanation, so a plain web page does
 * not see it as a failure.
 */
import type { DiskReadResult, DiskWriteResult } from "../../contract/channels.ts";
import { getBridge, hasBridge } from "../host-bridge.ts";
import type { BenchmarkResult } from "../session.ts";
import type { Progress } from "./stage-runner.ts";

/**
 * The progress messages repeat this size as text, so they must change along with it.
 */
const DISK_TEST_MB = 64;
const DISK = { name: "Disk", category: "disk", unit: "pts" } as const;

/** The page has no file access: the host writes, reads and times the test file. */
export async function runDiskBenchmark(progress?: Progress): Promise<BenchmarkResult> {
  if (!hasBridge()) {
    return { ...DISK, score: 0, duration: 0, details: "Not available on web — use the desktop app" };
  }

  progress?.("Disk write 64 MB...");
  const bridge = getBridge();
  // A host that is present but lacks either call is an error, unlike having no host at all.
  if (!bridge?.diskWrite || !bridge.diskRead) throw new Error("The host offers no disk test");
  const write = await bridge.diskWrite(DISK_TEST_MB);

  progress?.("Disk read 64 MB...");
  // The read needs the path that the write returned, so the two can't overlap or swap.
  return scoreDisk(write, await bridge.diskRead(write.path));
}

export function scoreDisk(
  { writeMBps, writeTimeMs }: DiskWriteResult,
  { readMBps, readTimeMs }: DiskReadResult,
): BenchmarkResult {
  // A mean rate of 500 MB/s is worth 100 points.
  return {
    ...DISK,
    score: Math.round(((writeMBps + readMBps) / 2 / 500) * 100),
    duration: writeTimeMs + readTimeMs,
    details: `Read ${readMBps.toFixed(0)} MB/s · Write ${writeMBps.toFixed(0)} MB/s`,
    subScores: [
      { label: "Sequential read", value: readMBps, unit: "MB/s" },
      { label: "Sequential write", value: writeMBps, unit: "MB/s" },
    ],
  };
}
