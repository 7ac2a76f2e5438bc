/*
 * Builds the app around one model and packs it into installers, with the download address as their
 * update feed. Feed and model are each checked before the build, so a failed check costs no build
 * time.
 */
import { build } from "electron-builder";
import { buildApp } from "../build/build-app.ts";
import { checkReleaseFeed, checkReleaseModel, installerConfig } from "../build/installers.ts";
import { obtainModel } from "../model/obtain.ts";
import { ROOT } from "../paths.ts";
import { runCommand } from "../processes.ts";
import { downloadUrl, modelSource } from "../settings.ts";

await runCommand(async () => {
  const feedUrl = downloadUrl();
  checkReleaseFeed(feedUrl);
  const model = await obtainModel(modelSource());
  checkReleaseModel(model);

  await buildApp(model);
  // electron-builder uploads nothing with "never"; that is left to whoever runs this.
  await build({ projectDir: ROOT, config: installerConfig(feedUrl), publish: "never" });
  console.log(`The installers and the update feed are in release/. Upload them to ${feedUrl}`);
});
