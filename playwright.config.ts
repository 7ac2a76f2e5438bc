import { defineConfig } from "@playwright/test";
import { requireChromium } from "./tools/setup/chromium.ts";

export default defineConfig({
  testDir: "e2e",
  outputDir: ".cache/journeys",
  reporter: "list",
  forbidOnly: Boolean(process.env.CI),
  // The real stages use every core, so the journeys take turns.
  workers: 1,
  timeout: 300_000,
  expect: { timeout: 30_000 },
  use: {
    launchOptions: { executablePath: requireChromium() },
    viewport: { width: 1280, height: 820 },
    locale: "en-US",
    timezoneId: "UTC",
    actionTimeout: 60_000,
  },
});
