/*
 * Serves what the last build left, without building again.
 */
import { runCommand } from "../processes.ts";
import { serveWebApp } from "../web-server.ts";

await runCommand(async () => {
  console.log(`Serving the last build at ${(await serveWebApp()).url}`);
});
