import {
  type FileHandle,
  open,
  readdir,
  readFile,
  rm,
  stat,
  symlink,
  truncate,
  writeFile,
} from "node:fs/promises";
import { join } from "node:path";
import { beforeEach, expect, test, vi } from "vitest";
import { createScratchFolder } from "../../tools/testing/scratch-folder.ts";
import { handleDiskRead, handleDiskWrite } from "./disk-test.ts";

let tmp: string;

beforeEach(async () => {
  const scratch = await createScratchFolder();
  tmp = scratch.path;
  for (const variable of ["TMPDIR", "TEMP"]) vi.stubEnv(variable, tmp);
  return scratch.remove;
});

async function fileHandlePrototype(): Promise<FileHandle> {
  const file = await open(import.meta.filename);
  await file.close();
  return Object.getPrototypeOf(file);
}

test("writes a random word into each block, reads the file back once and removes it", async () => {
  const { path, writeMBps, writeTimeMs } = await handleDiskWrite({ sizeMB: 2 });
  const words = new Uint32Array(new Uint8Array(await readFile(path)).buffer);

  expect(path.slice(tmp.length + 1)).toMatch(/^korvane-disk-\d+\.bin$/);
  expect(words).toHaveLength(512 * 1024);
  expect(words.every((word, i) => i % 1024 === 0 || word === 0)).toBe(true);
  expect(new Set(words).size).toBeGreaterThan(500);
  expect((writeMBps * writeTimeMs) / 1000).toBeCloseTo(2);

  const { sizeMB, readMBps, readTimeMs } = await handleDiskRead({ path });
  expect([sizeMB, (readMBps * readTimeMs) / 1000]).toEqual([2, expect.closeTo(2)]);
  expect(await readdir(tmp)).toEqual([]);

  await writeFile(path, "somebody else's now");
  await expect(handleDiskRead({ path })).rejects.toThrow("Only a test file");
  expect(await readdir(tmp)).toHaveLength(1);
});

test.skipIf(process.platform === "win32")(
  "the file is its owner's alone, and a planted link is refused",
  async () => {
    vi.spyOn(Date, "now").mockReturnValue(1);
    const { path } = await handleDiskWrite({ sizeMB: 1 });
    expect((await stat(path)).mode & 0o777).toBe(0o600);
    await handleDiskRead({ path });

    await writeFile(join(tmp, "victim"), "precious");
    await symlink(join(tmp, "victim"), path);
    await expect(handleDiskWrite({ sizeMB: 1 })).rejects.toThrow("EEXIST");
    expect(await readFile(path, "utf8")).toBe("precious");
  },
);

test.each([0, 1.5, 1025, Number.NaN, "64", undefined])(
  "refuses the size %s and touches nothing",
  async (sizeMB) => {
    await expect(handleDiskWrite({ sizeMB: sizeMB as number })).rejects.toThrow("from 1 to 1024");
    expect(await readdir(tmp)).toEqual([]);
  },
);

test("goes on after a short count", async () => {
  const prototype = await fileHandlePrototype();
  const { write } = prototype;
  vi.spyOn(prototype, "write").mockImplementation(function (this: FileHandle, buffer, offset, length) {
    return Reflect.apply(write, this, [buffer, offset, Math.min(Number(length), 300_000)]);
  });

  const { path } = await handleDiskWrite({ sizeMB: 1 });
  expect((await stat(path)).size).toBe(1024 * 1024);
});

test("a full disk fails the write and gets its space back", async () => {
  vi.spyOn(await fileHandlePrototype(), "write").mockRejectedValue(new Error("ENOSPC"));
  await expect(handleDiskWrite({ sizeMB: 1 })).rejects.toThrow("ENOSPC");
  expect(await readdir(tmp)).toEqual([]);
});

test.each([
  ["cut short", (path: string) => truncate(path, 10), "ended after 10"],
  ["removed", (path: string) => rm(path), "ENOENT"],
])("a file that was %s gives no rate", async (_, damage, message) => {
  const { path } = await handleDiskWrite({ sizeMB: 1 });
  await damage(path);
  await expect(handleDiskRead({ path })).rejects.toThrow(message);
});
