import { join } from "node:path";
import { failureMessage } from "../../src/contract/failure.ts";
import { CACHE } from "../paths.ts";
import type { ModelSource } from "../settings.ts";
import { type DownloadOptions, downloadModel, readModelFolder } from "./download.ts";
import type { ModelFiles } from "./model-files.ts";
import { createStandIn } from "./stand-in.ts";

const DEFAULTS: DownloadOptions & { defaultAddress: string } = {
  /** Where the classifier's own package fetches MobileNet v2 0.5 from. */
  defaultAddress: "https://tfhub.dev/google/imagenet/mobilenet_v2_050_224/classification/2?tfjs-format=file",
  cacheFolder: join(CACHE, "model"),
  timeLimitMs: 90_000,
  log: (line) => console.log(line),
};

/** Only the default host may give way to the stand-in: a source that somebody chose works or is an error. */
export async function obtainModel(
  source: ModelSource,
  overrides: Partial<typeof DEFAULTS> = {},
): Promise<ModelFiles> {
  const options = { ...DEFAULTS, ...overrides };
  if (source.kind === "stand-in") return createStandIn();

  try {
    if (source.kind === "folder") return await readModelFolder(source.path);
    return await downloadModel(source.kind === "address" ? source.url : options.defaultAddress, options);
  } catch (failure) {
    const cause = failureMessage(failure);
    if (source.kind !== "default")
      throw new Error(`KORVANE_MODEL_SOURCE gave no usable classifier: ${cause}`);
    options.log(
      `The pretrained classifier could not be downloaded (${cause}); using the untrained stand-in.`,
    );
    return createStandIn();
  }
}
