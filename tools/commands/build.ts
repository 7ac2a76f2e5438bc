/*
 * Builds the page and the desktop host, and names their folders.
 */
import { buildApp } from "../build/build-app.ts";
import { runCommand } from "../processes.ts";

await runCommand(async () => {
  await buildApp();
  console.log("Built the page into dist/ and the desktop host into dist-host/.");
});
