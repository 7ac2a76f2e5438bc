import { buildApp } from "../build/build-app.ts";
import { chooseRuntime, superviseApp } from "../desktop.ts";
import { ROOT } from "../paths.ts";
import { runCommand } from "../processes.ts";
import { serveWebApp } from "../web-server.ts";

await runCommand(async () => {
  await buildApp();
  const { choice, launch } = chooseRuntime();
  if (launch) {
    console.log(choice);
    process.exitCode = await superviseApp(launch(ROOT, process.argv.slice(2), { stdio: "inherit" }));
  } else {
    console.log(`${choice} Open ${(await serveWebApp()).url}`);
  }
});
