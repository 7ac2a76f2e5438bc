import { closeSync, openSync, readSync, rmSync, writeSync } from "node:fs";
import { join } from "node:path";
import { BYTES_PER_MB, perSecond } from "../src/contract/units.ts";
import type { BenchmarkResult } from "../src/engine/session.ts";
import { scoreDisk } from "../src/engine/stages/disk.ts";

const SIZE_MB = 64;

/** One write and one read in plain Node. It shares no file code with the host, whose reference it is. */
export function runBareDisk(folder: string): BenchmarkResult {
  const path = join(folder, "bare-disk.bin");
  const writeTimeMs = timeOneCall(path, "wx", writeSync);
  const readTimeMs = timeOneCall(path, "r", readSync);
  rmSync(path);
  return scoreDisk(
    { path, writeTimeMs, writeMBps: perSecond(SIZE_MB, writeTimeMs) },
    { sizeMB: SIZE_MB, readTimeMs, readMBps: perSecond(SIZE_MB, readTimeMs) },
  );
}

function timeOneCall(
  path: string,
  flags: string,
  transfer: (file: number, buffer: Buffer) => number,
): number {
  const buffer = Buffer.alloc(SIZE_MB * BYTES_PER_MB, 1);
  const file = openSync(path, flags);
  const start = performance.now();
  const count = transfer(file, buffer);
  const elapsed = performance.now() - start;
  closeSync(file);
  if (count !== buffer.length)
    throw new Error(`The bare disk loop moved only ${count} bytes.`);
  return elapsed;
}
