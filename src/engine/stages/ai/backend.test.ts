/*
 * Checks that `selectBackend` falls back to a backend that starts, and throws once none can.
 */
import * as tf from "@tensorflow/tfjs-core";
import { expect, test, vi } from "vitest";
import { selectBackend } from "./backend.ts";

function breakBackend(name: string) {
  // The registry ignores a second registration under the same name, so the old backend has to go
  // first.
  if (tf.findBackendFactory(name)) tf.removeBackend(name);
  tf.registerBackend(name, () => {
    throw new Error("can't start");
  });
}

test("names only a backend that really started, and fails when none does", async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  breakBackend("webgpu");
  breakBackend("webgl");
  expect(await selectBackend()).toBe("cpu");
  expect(tf.getBackend()).toBe("cpu");

  // Broken last, because the fallback above needs it.
  breakBackend("cpu");
  await expect(selectBackend()).rejects.toThrow("no tensor backend");
});
