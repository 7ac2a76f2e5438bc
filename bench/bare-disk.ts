import { type FileHandle, open, rm } from "node:fs/promises";
import { join } from "node:path";
import { BYTES_PER_MB, perSecond } from "../src/contract/units.ts";
import type { BenchmarkResult } from "../src/engine/session.ts";
import { scoreDisk } from "../src/engine/stages/disk.ts";

const SIZE_MB = 64;

/** Gives a function that times one write and one read in plain Node. It shares no file code with the host. */
export async function prepareBareDisk(folder: string): Promise<() => Promise<BenchmarkResult>> {
  const path = join(folder, "bare-disk.bin");
  const buffer = Buffer.alloc(SIZE_MB * BYTES_PER_MB, 1);

  async function timeOneCall(
    flags: string,
    transfer: (file: FileHandle) => Promise<number>,
  ): Promise<number> {
    const file = await open(path, flags);
    const start = performance.now();
    const count = await transfer(file);
    const elapsed = performance.now() - start;
    await file.close();
    if (count !== buffer.length) throw new Error(`The bare disk loop moved only ${count} bytes.`);
    return elapsed;
  }

  async function measure() {
    const writeTimeMs = await timeOneCall("wx", async (file) => (await file.write(buffer)).bytesWritten);
    const readTimeMs = await timeOneCall("r", async (file) => (await file.read(buffer)).bytesRead);
    await rm(path);
    return scoreDisk(
      { path, writeTimeMs, writeMBps: perSecond(SIZE_MB, writeTimeMs) },
      { sizeMB: SIZE_MB, readTimeMs, readMBps: perSecond(SIZE_MB, readTimeMs) },
    );
  }

  // The first pass pays for the buffer's memory, and would flatter the app.
  await measure();
  return measure;
}
