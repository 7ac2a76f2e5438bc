import { type FileHandle, open, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { DiskReadResult, DiskWriteResult } from "../contract/channels.ts";
import { BYTES_PER_MB, perSecond } from "../contract/units.ts";

const MAX_SIZE_MB = 1024;
const BLOCK_BYTES = 4096;

/** The size of each test file written and not yet read back. No other path is ever read or removed. */
const writtenFiles = new Map<string, number>();

export async function handleDiskWrite(request?: { sizeMB: number }): Promise<DiskWriteResult> {
  const sizeMB = request?.sizeMB ?? 0;
  if (!Number.isInteger(sizeMB) || sizeMB < 1 || sizeMB > MAX_SIZE_MB) {
    throw new Error(`The disk test size must be a whole number of MB from 1 to ${MAX_SIZE_MB}`);
  }

  const path = join(tmpdir(), `korvane-disk-${Date.now()}.bin`);
  const content = await createContent(sizeMB * BYTES_PER_MB);
  // The name is predictable and the folder shared: exclusive creation refuses a link planted there.
  const file = await open(path, "wx", 0o600);
  try {
    const writeTimeMs = await timeTransfer(file, "write", content);
    writtenFiles.set(path, content.length);
    return { path, writeTimeMs, writeMBps: perSecond(sizeMB, writeTimeMs) };
  } catch (failure) {
    // Most likely the disk is full, and our own half-written file is what filled it.
    await removeQuietly(path);
    throw failure;
  }
}

export async function handleDiskRead(request?: { path: string }): Promise<DiskReadResult> {
  const path = request?.path ?? "";
  const size = writtenFiles.get(path);
  if (size === undefined) throw new Error("Only a test file that Korvane has just written can be read");

  const buffer = await createResidentBuffer(size);
  const readTimeMs = await timeTransfer(await open(path, "r"), "read", buffer);
  writtenFiles.delete(path);
  await removeQuietly(path);

  const sizeMB = size / BYTES_PER_MB;
  return { readTimeMs, readMBps: perSecond(sizeMB, readTimeMs), sizeMB };
}

/** Zeros, but with a random word opening each block, so that no two blocks can be stored as one. */
async function createContent(size: number): Promise<Buffer> {
  const content = await createResidentBuffer(size);
  for (let offset = 0; offset < size; offset += BLOCK_BYTES) {
    content.writeUInt32LE(Math.floor(Math.random() * 0xffffffff), offset);
  }
  return content;
}

/** Zeros in memory that the system has already handed out, so that doing so is no part of a timed transfer. */
async function createResidentBuffer(size: number): Promise<Buffer> {
  const buffer = Buffer.allocUnsafeSlow(size).fill(0);
  // Some virtual machines also trap the kernel's first touch of each page: 900 MB/s read, against 17,000 after it.
  if (process.platform !== "win32") await timeTransfer(await open("/dev/zero", "r"), "read", buffer);
  return buffer;
}

/** Moves the whole buffer in one call, going on only after a short count, and closes the file. */
async function timeTransfer(file: FileHandle, direction: "read" | "write", buffer: Buffer): Promise<number> {
  try {
    const start = performance.now();
    for (let done = 0; done < buffer.length; ) {
      const count =
        direction === "read"
          ? (await file.read(buffer, done, buffer.length - done)).bytesRead
          : (await file.write(buffer, done, buffer.length - done)).bytesWritten;
      if (count === 0) throw new Error(`The test file ended after ${done} of ${buffer.length} bytes`);
      done += count;
    }
    return performance.now() - start;
  } finally {
    await file.close();
  }
}

function removeQuietly(path: string): Promise<void> {
  return rm(path).catch(() => {});
}
