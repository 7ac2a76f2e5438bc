import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

export async function createScratchFolder() {
  const path = await mkdtemp(join(tmpdir(), "korvane-test-"));
  // A browser that has just been closed may still be writing its last files.
  return { path, remove: () => rm(path, { recursive: true, force: true, maxRetries: 10 }) };
}
