/*
 * Fills the browser's storage with made-up runs and checks how the history lists, compares,
 * deletes and limits them. storedSessions writes the runs when it is given a list and in any case
 * reads them back, so the tests can compare the screen with what is really kept. The expected
 * figures follow from the scores given to sessionOf.
 */
import { expect } from "@playwright/test";
import { SYSTEM, sessionOf } from "../src/testing/sessions.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import { button, chartBars, compareNewestRuns, startCustomRun } from "./support/actions.ts";
import { test } from "./support/fixtures.ts";

/**
 * Months count from 0 here, so 8 is September, which the "Sep 1, 12:00" label below relies on.
 */
const NOON = Date.UTC(2026, 8, 1, 12);

test("runs are listed, compared and deleted, and the rest outlives the browser", async ({
  openProfile,
  site,
}) => {
  const page = await openProfile();
  await page.goto(site.url);
  // Given out of order on purpose: the newest starts 30 seconds after noon, the middle one at noon
  // and the oldest a day earlier, so the list has to sort them by time.
  await storedSessions(page, [
    sessionOf("newest", NOON + 30_000, { cpu: 6000, gpu: 1000, ai: 50 }),
    sessionOf("oldest", NOON - 86_400_000),
    sessionOf("middle", NOON, { cpu: 4000, ram: 400, gpu: 2000 }),
  ]);
  const rows = page.getByRole("main").getByRole("listitem");

  await compareNewestRuns(page);
  await expect(page.getByText("1,660 → 1,810")).toBeVisible();
  // 1,810 - 1,660 = 150, and 150 / 1,660 is 9.04%, shown as 9.0%.
  await expect(page.getByText("+150 (+9.0%)")).toBeVisible();
  await expect(rows.filter({ hasText: "older" })).toHaveText([
    "CPU4,000older6,000newer+2,000 (+50.0%)",
    "Memory400older0newer-400 (-100.0%)",
    "GPU2,000older1,000newer-1,000 (-50.0%)",
  ]);

  const bars = await chartBars(page).evaluateAll((paths) =>
    paths.map((path) => ({ fill: path.getAttribute("fill"), height: path.getBoundingClientRect().height })),
  );
  // The older run's three bars share one colour. The newer run's CPU bar, which rose, and its GPU
  // bar, which fell, differ. Its memory score of 0 draws no bar, hence five and not six.
  expect(bars.map(({ fill }) => fill)).toEqual(["#525c70", "#525c70", "#525c70", "#3a7eff", "#f87171"]);
  // Heights are scaled so that the first bar, 4,000 points, counts as 40. One unit is then 100
  // points: 400 gives 4, 2,000 gives 20, 6,000 gives 60 and 1,000 gives 10.
  expect(bars.map(({ height }) => Math.round((height / (bars[0]?.height ?? 0)) * 40))).toEqual([
    40, 4, 20, 60, 10,
  ]);

  // Both runs started in the same minute, so the two series have the same name.
  await expect(rows.filter({ hasText: /^Sep 1, 12:00/ })).toHaveCount(2);
  await chartBars(page).first().hover();
  await expect(page.locator(".recharts-tooltip-item")).toHaveText([/4,000$/, /6,000$/]);

  await button(page, "Back to history").click();
  await expect(rows).toHaveText([/^1,810pts/, /^1,660pts/, /^250pts/]);
  const toggle = button(rows.nth(0), "Selected");
  await toggle.hover();
  // Lets the hover's transition end, so that the border is judged in its final colour.
  await toggle.evaluate((element) => Promise.all(element.getAnimations().map(({ finished }) => finished)));
  await expect(toggle).toHaveCSS("border-color", "rgb(58, 126, 255)");
  // The first deletion is refused and must leave its row in place. Using once removes this handler
  // before the second dialog, which is accepted only if it asks the exact question.
  page.once("dialog", (dialog) => dialog.dismiss());
  await button(rows.nth(0), "Delete this run").click();
  page.once("dialog", (dialog) =>
    dialog.message() === "Delete this benchmark run?" ? dialog.accept() : dialog.dismiss(),
  );
  await button(rows.nth(1), "Delete this run").click();
  await expect(page.getByText("2 runs on record")).toBeVisible();
  // The deleted run still counts as selected, so the comparison opens with one run gone and has to
  // say so.
  await button(page, "Compare 2/2").click();
  await expect(page.getByText("Could not load one of the runs")).toBeVisible();

  await page.context().close();
  const reopened = await openProfile();
  await reopened.goto(site.url);
  await button(reopened, "History").click();
  await expect(reopened.getByRole("listitem")).toHaveText([/^1,810pts/, /^250pts/]);
});

test("damaged runs are listed as such and can be deleted, and the others still compare", async ({
  page,
  site,
}) => {
  const damages = [
    { system: undefined },
    { results: undefined },
    { results: [null] },
    { totalScore: null },
    { system: { ...SYSTEM, totalMemoryGB: null } },
    { startedAt: null },
  ];
  await page.goto(site.url);
  await storedSessions(page, [
    sessionOf("newer", NOON + 2),
    sessionOf("older", NOON + 1),
    ...damages.map((damage, i) => Object.assign(sessionOf(`damaged-${i}`, NOON), damage)),
  ]);
  await compareNewestRuns(page);
  await button(page, "Back to history").click();

  page.on("dialog", (dialog) => dialog.accept());
  const damaged = page.getByRole("listitem").filter({ hasText: "damaged" });
  // The count is checked before each click, so a deletion starts only when the row before it has
  // gone.
  for (let left = damages.length; left > 0; left--) {
    await expect(damaged).toHaveCount(left);
    await button(damaged.first(), "Delete this run").click();
  }
  await expect(page.getByText("2 runs on record")).toBeVisible();
  expect((await storedSessions(page)).map(({ id }) => id)).toEqual(["older", "newer"]);
});

test("the 51st run pushes out the oldest", async ({ page, site }) => {
  await page.goto(site.url);
  // Start times 0 to 49 make run-0 the oldest. The new run is the 51st, so run-0 goes and run-1
  // comes first.
  await storedSessions(
    page,
    Array.from({ length: 50 }, (_, i) => sessionOf(`run-${i}`, i)),
  );
  await startCustomRun(page, "Disk");

  await expect.poll(async () => (await storedSessions(page))[0]?.id).toBe("run-1");
  await button(page, "History").click();
  await expect(page.getByText("50 runs on record")).toBeVisible();
  await expect(page.getByRole("listitem").first()).toContainText("Disk: 0");
});
