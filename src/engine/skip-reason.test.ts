/*
 * Checks the text for a failed stage, which depends on the stage, the kind of failure and, for
 * disk, the bridge.
 */
import { expect, test, vi } from "vitest";
import type { BenchmarkCategory } from "./session.ts";
import { describeSkipReason } from "./skip-reason.ts";
import { GpuBenchmarkError } from "./stages/gpu/error.ts";

// An empty error message stays empty, while a thrown value that is no Error gets a fixed text.
// `render-failed` has no wording of its own, so its message is shown.
test.each<[BenchmarkCategory, unknown, string]>([
  ["cpu", new Error("CPU worker timeout"), "skipped (CPU worker timeout)"],
  ["cpu", new Error(""), "skipped ()"],
  ["ram", "bare", "skipped (unknown)"],
  ["ai", undefined, "skipped (model load failed)"],
  ["gpu", new GpuBenchmarkError("no-webgl", "message", "detail"), "skipped (no WebGL support)"],
  [
    "gpu",
    new GpuBenchmarkError("render-failed", "Render loop failed", "detail"),
    "skipped (Render loop failed)",
  ],
])("%s failing with %s is %s", (category, failure, reason) => {
  expect(describeSkipReason(category, failure)).toBe(reason);
});

// The same error gives two reasons: a missing `diskWrite` takes precedence over the error's
// message.
test.each([
  [{}, "skipped (Electron IPC missing)"],
  [{ diskWrite() {} }, "skipped (disk full)"],
])("a disk failure with the bridge %o is %s", (bridge, reason) => {
  vi.stubGlobal("korvane", bridge);
  expect(describeSkipReason("disk", new Error("disk full"))).toBe(reason);
});
