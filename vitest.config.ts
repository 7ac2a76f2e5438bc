/*
 * Splits the tests into two projects: one runs the tools, bench and host tests in Node, the other
 * runs the remaining src tests in headless Chromium through Playwright. Both extend the shared
 * settings, so mocks and stubs are restored between tests in each.
 */
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { classifierPlugin } from "./tools/build/classifier-plugin.ts";
import { createStandIn } from "./tools/model/stand-in.ts";
import { PLACEHOLDER_DOWNLOAD_URL } from "./tools/settings.ts";
import { requireChromium } from "./tools/setup/chromium.ts";

/**
 * The whole object is built when the config loads, so requireChromium() is called even for a run
 * of the node project alone. A test such as src/host/a.test.ts matches both include patterns, and
 * the page project's exclude keeps it from running twice.
 */
export default defineConfig({
  test: {
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    // Real workloads run here, on machines of any speed.
    testTimeout: 180_000,
    expect: { poll: { timeout: 30_000 } },
    projects: [
      { extends: true, test: { name: "node", include: ["{tools,bench,src/host}/**/*.test.ts"] } },
      {
        extends: true,
        plugins: [react(), tailwindcss(), classifierPlugin(createStandIn())],
        define: { __DOWNLOAD_URL__: JSON.stringify(PLACEHOLDER_DOWNLOAD_URL) },
        test: {
          name: "page",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: ["src/host/**"],
          setupFiles: ["src/testing/setup.ts"],
          // The files share one origin's storage and one GPU.
          fileParallelism: false,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 1280, height: 820 },
            provider: playwright({
              launchOptions: { executablePath: requireChromium() },
              contextOptions: { locale: "en-US" },
            }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
