import type { Tensor3D } from "@tensorflow/tfjs-core";
import { load } from "@tensorflow-models/mobilenet";
import type { Progress } from "../stage-runner.ts";
import { type AiBackend, selectBackend, unlessLost, watchContextLoss } from "./backend.ts";

export interface AiModel {
  aiBackend: AiBackend;
  classify(image: Tensor3D): Promise<unknown>;
}

/** Kept for the life of the page, unless the context that holds its weights is lost. */
let cachedAiModel: AiModel | undefined;

export async function loadAiModel(progress?: Progress): Promise<AiModel> {
  if (cachedAiModel) return cachedAiModel;

  progress?.("Loading AI model (first run ≈ 10s)...");
  const aiBackend = await selectBackend();
  progress?.(`Backend: ${aiBackend.toUpperCase()}`);

  const contextLoss = watchContextLoss();
  // The build puts the model beside the page, so a run contacts nobody and works offline.
  const modelUrl = new URL("model/model.json", document.baseURI).href;
  const classifier = await unlessLost(
    contextLoss,
    load({ version: 2, alpha: 0.5, modelUrl, inputRange: [0, 1] }),
  );

  contextLoss.addEventListener("abort", () => {
    cachedAiModel = undefined;
  });
  cachedAiModel = { aiBackend, classify: (image) => unlessLost(contextLoss, classifier.classify(image)) };
  return cachedAiModel;
}
