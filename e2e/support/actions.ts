/*
 * Drives the page as a user would: starts a run of chosen stages, waits for its report and
 * compares saved runs. Elements are found by role and accessible name, mostly through `button`, so
 * a changed label breaks these steps. `startCustomRun` returns once the run is started;
 * `waitForReport` is what waits for its end.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";

type StageName = "CPU" | "Memory" | "Disk" | "GPU" | "AI";

export function button(scope: Page | Locator, name: string | RegExp): Locator {
  // `exact` counts for string names only; a regular expression may match any part of the name.
  return scope.getByRole("button", { name, exact: true });
}

export async function startCustomRun(page: Page, ...stages: StageName[]): Promise<void> {
  await button(page, "Custom test").click();
  // Clears the earlier pick, so that the number in the run button's name equals the stages clicked
  // below.
  await button(page, "Deselect all").click();
  for (const stage of stages) await button(page, new RegExp(`/5 ${stage} `)).click();
  await button(page, `Run ${stages.length} test`).click();
}

export async function waitForReport(page: Page): Promise<Locator> {
  const report = page.getByRole("region", { name: "Report" });
  // Four minutes for the run, within the five that the config allows a whole test.
  await report.waitFor({ timeout: 240_000 });
  return report;
}

/** Opens the history, picks its newest two runs and compares them. */
export async function compareNewestRuns(page: Page): Promise<void> {
  await button(page, "History").click();
  for (const row of [0, 1]) await button(page.getByRole("listitem").nth(row), "Compare").click();
  await button(page, /2\/2$/).click();
  await expect(chartBars(page).first()).toBeVisible();
}

export function chartBars(page: Page): Locator {
  return page.locator(".recharts-bar-rectangle path");
}

export async function expectAccessible(page: Page): Promise<void> {
  // The legacy mode stays inside this page; the usual one opens another, which an app window has no room for.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const grave = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
  // Comparing a list with an empty one makes a failure print each element's markup and what is
  // wrong with it.
  expect(
    grave.flatMap(({ id, nodes }) => nodes.map(({ html, failureSummary }) => [id, html, failureSummary])),
  ).toEqual([]);
}
