/*
 * Builds the app and runs it on the desktop, or serves it when no window can be opened.
 */
import { buildApp } from "../build/build-app.ts";
import { runDesktop } from "../desktop/run-desktop.ts";
import { runCommand } from "../processes.ts";
import { serveWebApp } from "../web-server.ts";

await runCommand(async () => {
  await buildApp();
  const exitCode = await runDesktop(process.argv.slice(2));
  // An exit code of 0 is falsy, hence the comparison with undefined.
  if (exitCode !== undefined) process.exitCode = exitCode;
  else console.log(`Korvane is served as a web app instead. Open ${(await serveWebApp()).url}`);
});
