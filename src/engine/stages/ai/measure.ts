/*
 * Times single classifications on a loaded model. Untimed warm-up runs come first; then every
 * measured run gets a new image, and the latencies are returned together with the time of the
 * whole loop. A failed classification rejects the whole measurement, and the latencies gathered so
 * far are lost.
 */
import type { Tensor3D } from "@tensorflow/tfjs-core";
import { perSecond } from "../../../contract/units.ts";
import { nextPaint } from "../../next-paint.ts";
import type { Progress } from "../stage-runner.ts";
import type { AiModel } from "./model.ts";
import { makeSyntheticImage } from "./synthetic-image.ts";

const AI_WARMUP_RUNS = 5;
const AI_MEASURE_RUNS = 50;

export interface InferenceTimes {
  latenciesMs: number[];
  /** Also covers making the images and sending the progress messages. */
  wallMs: number;
}

export async function measureInference(model: AiModel, progress?: Progress): Promise<InferenceTimes> {
  progress?.("Warming up model...");
  // The CPU backend never yields, so this may be the screen's only chance to show the stage.
  await nextPaint();
  await classifyAndRelease(model, makeSyntheticImage(), AI_WARMUP_RUNS);

  progress?.(`Running ${AI_MEASURE_RUNS} inferences on ${model.aiBackend.toUpperCase()}...`);
  const latenciesMs: number[] = [];
  const loopStart = performance.now();
  for (let done = 1; done <= AI_MEASURE_RUNS; done++) {
    // Made before the clock starts, so a latency covers the classification and the image's release
    // but not its creation.
    const image = makeSyntheticImage();
    const start = performance.now();
    await classifyAndRelease(model, image, 1);
    latenciesMs.push(performance.now() - start);

    if (done % 10 === 0) {
      // The average since the loop began, not the last ten runs: 20 runs in 800 ms show as 25.0
      // inf/s.
      const rate = perSecond(done, performance.now() - loopStart);
      progress?.(`AI ${done}/${AI_MEASURE_RUNS} · ${rate.toFixed(1)} inf/s`);
    }
  }
  return { latenciesMs, wallMs: performance.now() - loopStart };
}

/**
 * Takes over the image, so the caller must not use it afterwards.
 */
async function classifyAndRelease(model: AiModel, image: Tensor3D, times: number): Promise<void> {
  try {
    for (let run = 0; run < times; run++) await model.classify(image);
  } finally {
    // Tensors on a GPU backend are not garbage collected, so a failed run must release its image
    // too.
    image.dispose();
  }
}
