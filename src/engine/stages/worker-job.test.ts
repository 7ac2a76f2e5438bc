/*
 * Checks that a worker job which throws, fails to load or never answers is rejected with a useful
 * message, and that its worker is ended exactly once.
 */
import { expect, test, vi } from "vitest";
import { runWorkerJob } from "./worker-job.ts";

const workerOf = (source: string) =>
  new Worker(URL.createObjectURL(new Blob([source], { type: "text/javascript" })));

test.each([
  ["throws", () => workerOf("onmessage = () => { throw new Error('no memory'); }"), /no memory/],
  [
    "fails to load",
    () => new Worker("data:text/javascript,import '/missing'", { type: "module" }),
    /^Worker error$/,
  ],
])("a worker that %s fails its job and is ended", async (_, createWorker, message) => {
  // Created inside the test, not in the table, so its error can't fire before the job has attached
  // its handlers.
  const worker = createWorker();
  const terminate = vi.spyOn(worker, "terminate");

  await expect(runWorkerJob(worker, {}, "timeout")).rejects.toThrow(message);
  expect(terminate).toHaveBeenCalledOnce();
});

test("a worker that never replies is ended after two minutes", async () => {
  vi.useFakeTimers();
  // An empty script has no message handler, so no reply ever comes.
  const worker = workerOf("");
  const terminate = vi.spyOn(worker, "terminate");
  // The expectation is attached before time moves on; otherwise the rejection would arrive with
  // nothing handling it.
  const failed = expect(runWorkerJob(worker, {}, "CPU worker timeout")).rejects.toThrow("CPU worker timeout");

  // One millisecond short of the 120,000 ms limit, to pin down the exact moment.
  await vi.advanceTimersByTimeAsync(119_999);
  expect(terminate).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await failed;
  expect(terminate).toHaveBeenCalledOnce();
});
