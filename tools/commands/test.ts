/*
 * Runs the project's checks one after another, once Chromium and a display have been seen to.
 */
import { runCommand, runShell } from "../processes.ts";
import { ensureChromium } from "../setup/chromium.ts";
import { ensureDisplay } from "../setup/display.ts";

/**
 * Keys keep their order, so this is the order of the run.
 */
const STEPS = {
  "Lint and format": "biome check --error-on-warnings",
  "Unused code": "knip",
  Types: "npm run --silent typecheck",
  Build: "npm run --silent build",
  "Unit tests": "vitest run",
  Journeys: "playwright test",
};

await runCommand(async () => {
  // The tests reach no host but loopback.
  process.env.KORVANE_MODEL_SOURCE = "stand-in";
  await ensureChromium();
  await ensureDisplay();

  for (const [name, commandLine] of Object.entries(STEPS)) {
    console.log(`\n== ${name} ==`);
    // A rejection here leaves the loop, so later steps don't run.
    await runShell(commandLine);
  }
});
