import type { Page } from "@playwright/test";
import type { BenchmarkResult } from "../src/engine/session.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";

const RUN_LIMIT_MS = 600_000;

/** Presses Start or Run again, as a user does, and returns the results that the app stored. */
export async function runInApp(page: Page): Promise<BenchmarkResult[]> {
  // Waiting for a log line costs the page nothing; searching its elements again and again would.
  const lastStageEnded = page.waitForEvent("console", {
    predicate: (message) => /AI\] Done|ai benchmark skipped/.test(message.text()),
    timeout: RUN_LIMIT_MS,
  });
  await page.getByRole("button", { name: /^(Start|Run again)$/ }).click();
  await lastStageEnded;
  await page.getByText("Saved to history").waitFor();

  const { results = [], skipped = [] } = (await storedSessions(page)).at(-1) ?? {};
  if (skipped[0]) throw new Error(`The ${skipped[0].category} stage was ${skipped[0].reason}.`);
  return results;
}
