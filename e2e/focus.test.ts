/*
 * Drives the app in a browser and checks which element holds the focus after each step, first by
 * keyboard and then by mouse. The keyboard journey holds back a worker and later the scripts, so
 * that a state that would pass too fast stays on screen until the matching release function is
 * called. The mouse journey starts from three stored runs and deletes them one by one.
 */
import { expect } from "@playwright/test";
import { sessionOf } from "../src/testing/sessions.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import { button, compareNewestRuns, waitForReport } from "./support/actions.ts";
import { test } from "./support/fixtures.ts";

// These journeys hold the server's answers back, which the offline worker would rightly hide.
test.use({ serviceWorkers: "block" });

test("by keyboard, the focus follows a run from the picker to the exported report", async ({
  page,
  site,
}) => {
  // Set before the page opens, so that the worker's request cannot get through ahead of the hold.
  const releaseWorker = site.hold(/cpu\.worker/);
  await page.goto(site.url);
  await button(page, "Custom test").press("Enter");
  await button(page, "Deselect all").press("Enter");
  await expect(button(page, "Select all").and(page.locator(":focus-visible"))).toBeFocused();
  await button(page, /5 CPU /).press("Enter");
  await button(page, "Run 1 test").press("Enter");

  const screen = page.getByRole("main");
  await expect(screen.filter({ hasText: "Live · CPU" })).toBeFocused();
  releaseWorker();
  await waitForReport(page);
  await expect(screen).toBeFocused();

  // This pattern also fits the app's own script, so the hold can start only after the page has
  // loaded.
  const releaseCapture = site.hold(/assets\/.*\.js/);
  for (const key of ["Tab", "Tab", "Enter"]) await page.keyboard.press(key);
  await expect(screen.filter({ hasText: "Exporting..." })).toBeFocused();
  releaseCapture();
  await expect(button(page, "Export PNG")).toBeFocused();

  await button(page, "Run again").press("Enter");
  // A focus that the user moves during the run must stay there when the report appears.
  await button(page, "en").focus();
  await waitForReport(page);
  await expect(button(page, "en")).toBeFocused();
});

test("by mouse, the focus moves on through the history with no ring and no jump", async ({ page, site }) => {
  await page.goto(site.url);
  await storedSessions(
    page,
    [1, 2, 3].map((n) => sessionOf(`run-${n}`, n)),
  );
  await compareNewestRuns(page);
  await button(page, "Back to history").click();
  await expect(page.getByRole("main")).toBeFocused();

  page.on("dialog", (dialog) => dialog.accept());
  const deleteButtons = button(page, "Delete this run");
  await expect(deleteButtons).toHaveCount(3);
  // A low window makes the page scroll, so that a jump would show in scrollY.
  await page.setViewportSize({ width: 1280, height: 300 });
  await deleteButtons.first().scrollIntoViewIfNeeded();
  const scrollTop = () => page.evaluate(() => window.scrollY);
  const before = await scrollTop();

  // Each pair is the row to delete and the rows left: row 0 of 3 leaves 2, then row 1, the last of
  // those 2, leaves 1. Both times the first remaining button gets the focus.
  for (const [deleted, left] of [
    [0, 2],
    [1, 1],
  ] as const) {
    await deleteButtons.nth(deleted).click();
    await expect(deleteButtons).toHaveCount(left);
    await expect(deleteButtons.first()).toBeFocused();
    await expect(page.locator(":focus-visible")).toHaveCount(0);
    if (deleted === 0) expect(await scrollTop()).toBe(before);
  }
  await deleteButtons.click();
  await expect(page.getByRole("main").filter({ hasText: "No history yet" })).toBeFocused();
});
