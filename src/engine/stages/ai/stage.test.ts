/*
 * Runs the real AI stage on the WebGL backend, from loading the model to the score. The tests
 * share one page, and with it the cached model and the tensor count, so their order matters: the
 * failed load needs an empty cache, and later tests reuse the model loaded after it. The last test
 * loses the context, which drops that model.
 */
import type { MathBackendWebGL } from "@tensorflow/tfjs-backend-webgl";
import * as tf from "@tensorflow/tfjs-core";
import { beforeEach, expect, test, vi } from "vitest";
import { releaseContext } from "../../webgl.ts";
import { measureInference } from "./measure.ts";
import { loadAiModel } from "./model.ts";
import { runAiBenchmark, scoreAi } from "./stage.ts";
import { makeSyntheticImage } from "./synthetic-image.ts";

/**
 * Sent only by a real load, not when the cached model is returned, so they show which of the two
 * happened.
 */
const LOAD_MESSAGES = ["Loading AI model (first run ≈ 10s)...", "Backend: WEBGL"];

beforeEach(() => {
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  // The same backend on every machine: with no adapter, WebGPU is registered but can't start.
  if (navigator.gpu) vi.spyOn(navigator.gpu, "requestAdapter").mockResolvedValue(null);
});

test("the throughput is the score", () => {
  // Three runs in 80.08 ms make 37.46 per second: 37 as the score, 37.5 in the text. The loop's
  // time counts here, not the latencies' sum of 75 ms, which would give 40. The 25 is the mean of
  // the latencies, followed by the lowest and the highest.
  expect(scoreAi({ latenciesMs: [10, 20, 45], wallMs: 80.08 }, "webgl", 500)).toMatchObject({
    score: 37,
    duration: 500,
    details: "37.5 inf/s · WEBGL",
    subScores: [{ unit: "inf/s" }, { value: 25 }, { value: 10 }, { value: 45 }, { value: 0, unit: "webgl" }],
  });
});

test("a failed load is tried again; a loaded model is kept, and no other tensor", async () => {
  const messages: string[] = [];
  // The measured rate differs from run to run, so a fixed letter takes its place.
  const progress = (message: string) => messages.push(message.replace(/[\d.]+ inf\/s/, "n inf/s"));

  // Only the first fetch gets the 404; the load after it reads the real files.
  vi.spyOn(window, "fetch").mockResolvedValueOnce(new Response("", { status: 404 }));
  await expect(runAiBenchmark(progress)).rejects.toThrow(/^AI model load failed: .*404/);
  await loadAiModel(progress);
  // `splice(0)` also empties the list, so the check further down sees the second run's messages
  // alone.
  expect(messages.splice(0)).toEqual([...LOAD_MESSAGES, ...LOAD_MESSAGES]);

  // Counted after the load, so the model's own weights are in the baseline and any image left
  // behind would raise it.
  const tensorsOfModel = tf.memory().numTensors;
  const result = await runAiBenchmark(progress);

  expect(messages).toEqual([
    "Warming up model...",
    "Running 50 inferences on WEBGL...",
    ...[10, 20, 30, 40, 50].map((done) => `AI ${done}/50 · n inf/s`),
  ]);
  expect(result.details).toMatch(/^\d+\.\d inf\/s · WEBGL$/);
  expect(tf.getBackend()).toBe("webgl");
  expect(tf.memory().numTensors).toBe(tensorsOfModel);
});

test("the classifier's output is finite", async () => {
  const { classify } = await loadAiModel();
  const image = makeSyntheticImage();
  const [best] = (await classify(image)) as { probability: number }[];
  image.dispose();

  // NaN fails both comparisons, as does a missing result.
  expect(best?.probability).toBeGreaterThan(0.001);
  expect(best?.probability).toBeLessThan(1);
});

test("the image is released when a classification fails", async () => {
  // A copy with its own `classify`, so the cached model stays usable for later tests.
  const model = { ...(await loadAiModel()), classify: () => Promise.reject(new Error("out of memory")) };
  const before = tf.memory().numTensors;

  await expect(measureInference(model)).rejects.toThrow("out of memory");
  expect(tf.memory().numTensors).toBe(before);
});

test("the synthetic image has its rings where they belong", () => {
  // `arraySync` copies the pixels into plain arrays, which outlive the tensor that `tidy`
  // releases.
  const rows = tf.tidy(() => makeSyntheticImage().arraySync());
  const near = (...channels: number[]) => channels.map((value) => expect.closeTo(value, 3));

  expect(rows[112]?.[112]).toEqual(near(0.5, 0, 0.5));
  expect(rows[0]?.[0]).toEqual(near(0.9995, 0.5231, 0.0005));
});

test("a lost context ends the stage, and the next one loads the model again", async () => {
  // Looks the backend up when called, not here, so it hits the context that the stage is using.
  const loseContext = () => releaseContext((tf.backend() as MathBackendWebGL).getGPGPUContext().gl);
  // The message is sent just before the measured runs; the timer lets them begin, so the context
  // is lost in their midst.
  const stage = runAiBenchmark((message) => message.startsWith("Running") && setTimeout(loseContext));
  await expect(stage).rejects.toThrow("WebGL context lost");

  const messages: string[] = [];
  const { classify } = await loadAiModel((message) => messages.push(message));
  expect(messages).toEqual(LOAD_MESSAGES);
  // The classifier returns its three best classes by default.
  expect(await classify(makeSyntheticImage())).toHaveLength(3);
});
