import { expect, test, vi } from "vitest";
import { chromiumPath, devUrl, downloadUrl, modelSource } from "./settings.ts";

test.each([
  ["KORVANE_DOWNLOAD_URL", "javascript:alert(1)", downloadUrl],
  ["KORVANE_DEV_URL", "localhost:5173", devUrl],
  ["KORVANE_MODEL_SOURCE", "no/such/folder", modelSource],
  ["CHROMIUM_PATH", "no/such/browser", chromiumPath],
])("a bad %s is refused by name", (variable, value, read) => {
  vi.stubEnv(variable, value);
  expect(read).toThrow(variable);
});
