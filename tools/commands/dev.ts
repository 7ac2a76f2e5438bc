/*
 * Serves the page through Vite's development server and, if the desktop flag is given, builds the
 * host and opens the desktop app as well. The server starts listening before the app does, and is
 * closed once the app ends.
 */
import { createServer } from "vite";
import { buildHost } from "../build/build-app.ts";
import { pageConfig } from "../build/page-config.ts";
import { runDesktop } from "../desktop/run-desktop.ts";
import { obtainModel } from "../model/obtain.ts";
import { ROOT } from "../paths.ts";
import { runCommand } from "../processes.ts";
import { devUrl, modelSource } from "../settings.ts";

const DESKTOP_FLAG = "--desktop";

await runCommand(async () => {
  // The host reads this to load the development server, and Vite's builds leave it alone once it is set.
  process.env.NODE_ENV = "development";
  // A URL's port is empty when it is the scheme's default, hence the fallback to 80 below.
  const { href, hostname, port } = devUrl();
  const server = await createServer({
    ...pageConfig(await obtainModel(modelSource())),
    server: { host: hostname, port: Number(port || 80), strictPort: true, fs: { allow: [ROOT] } },
  });
  await server.listen();
  console.log(`Korvane reloads on change at ${href}`);

  const args = process.argv.slice(2);
  if (!args.includes(DESKTOP_FLAG)) return;
  await buildHost();
  const exitCode = await runDesktop(args.filter((arg) => arg !== DESKTOP_FLAG));
  // Returns with the server still listening, so the page stays available.
  if (exitCode === undefined) return console.log(`Open ${href} in a browser instead.`);
  process.exitCode = exitCode;
  await server.close();
});
