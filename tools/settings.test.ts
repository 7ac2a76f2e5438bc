/*
 * Checks how the settings' readers treat values from the environment: a bad one must raise an
 * error that names its variable, and an Electron folder is accepted whichever platform it was made
 * for.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { expect, onTestFinished, test, vi } from "vitest";
import { chromiumPath, devUrl, downloadUrl, electronOverride, modelSource } from "./settings.ts";
import { createScratchFolder } from "./testing/scratch-folder.ts";

// "localhost:5173" does parse as a URL, but with "localhost:" as its scheme, so parsing alone
// would let it through.
test.each([
  ["KORVANE_DOWNLOAD_URL", "javascript:alert(1)", downloadUrl],
  ["KORVANE_DEV_URL", "localhost:5173", devUrl],
  ["KORVANE_MODEL_SOURCE", "no/such/folder", modelSource],
  ["CHROMIUM_PATH", "no/such/browser", chromiumPath],
  ["ELECTRON_OVERRIDE_DIST_PATH", "no/such/folder", electronOverride],
  // A file in place of a folder, and a folder whose "electron" is no file.
  ["ELECTRON_OVERRIDE_DIST_PATH", "package.json", electronOverride],
  ["ELECTRON_OVERRIDE_DIST_PATH", "node_modules", electronOverride],
])("a bad %s is refused by name", (variable, value, read) => {
  vi.stubEnv(variable, value);
  expect(read).toThrow(variable);
});

test.each([
  ["Windows", "electron.exe"],
  ["macOS", "Electron.app/Contents/MacOS/Electron"],
])("a folder with Electron for %s is not refused", async (_, name) => {
  const scratch = await createScratchFolder();
  onTestFinished(scratch.remove);
  const binary = join(scratch.path, name);
  await mkdir(dirname(binary), { recursive: true });
  // An empty file is enough, because the reader checks only that a file is there and never runs
  // it.
  await writeFile(binary, "");

  vi.stubEnv("ELECTRON_OVERRIDE_DIST_PATH", scratch.path);
  expect(electronOverride()).toBe(binary);
});
