/*
 * Breaks one thing at a time in the web app and checks that a run still ends in a report, with no
 * stage skipped that could be measured. Some tests set the site's answers before the page loads;
 * others start the browser with switches, replace browser functions or crash the GPU process. Many
 * end in skipReasons, which waits for the report and the stored session and returns the reasons to
 * compare.
 */
import { expect, type Page } from "@playwright/test";
import { sessionOf } from "../src/testing/sessions.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import { button, startCustomRun, waitForReport } from "./support/actions.ts";
import { body, status, test } from "./support/fixtures.ts";

/** Waits for the run to be stored, checks that its figures are numbers, and gives its skip reasons. */
async function skipReasons(page: Page, runCount = 1): Promise<string[]> {
  await expect(await waitForReport(page)).not.toContainText(/NaN|Infinity/);
  // The report can appear before the session is stored. After a second run, a count of 2 also
  // keeps the first session from being taken for the new one.
  await expect.poll(() => storedSessions(page)).toHaveLength(runCount);
  const session = (await storedSessions(page)).at(-1);
  // This fails for a missing session, for NaN and for a fraction.
  expect(Number.isInteger(session?.totalScore)).toBe(true);
  return session?.skipped.map(({ reason }) => reason) ?? [];
}

for (const [fault, path, answer, stage, reason] of [
  ["a missing model", /model\.json/, status(404), "AI", /^skipped \(AI model load failed: .*404/],
  ["a truncated model", /weights\.bin/, body("\0".repeat(4096)), "AI", /^skipped \(AI model load failed: /],
  ["missing tensor code", /assets\/model-/, status(404), "AI", /^skipped \(AI model load failed: /],
  ["missing 3D code", /assets\/three/, status(404), "GPU", /^skipped \(.*module/],
  ["a missing worker", /ram\.worker/, status(404), "Memory", /^skipped \(Worker error\)$/],
] as const) {
  test(`${fault} skips its stage and the run still ends in a report`, async ({ page, site }) => {
    site.answer(path, answer);
    await page.goto(site.url);
    // The disk stage runs beside the broken one, and the list below must still hold exactly one
    // reason.
    await startCustomRun(page, stage, "Disk");
    expect(await skipReasons(page)).toEqual([expect.stringMatching(reason)]);
  });
}

test("without the showcase's code the GPU is still measured", async ({ page, site }) => {
  // Only the showcase's own code is missing, so no stage may be reported as skipped.
  site.answer(/assets\/showcase/, status(404));
  await page.goto(site.url);
  await startCustomRun(page, "GPU");
  expect(await skipReasons(page)).toEqual([]);
});

test("a showcase that is late holds up no run, and stays out of the run it missed", async ({
  page,
  site,
}) => {
  // The request stays open until release is called, so the page has to start its run without this
  // code.
  const release = site.hold(/assets\/showcase/);
  await page.goto(site.url);
  await startCustomRun(page, "CPU", "GPU");
  await expect(page.getByText("Live · CPU")).toBeVisible();
  // The CPU stage is still running, so the code can arrive before the GPU stage and must stay out
  // of this run all the same.
  release();

  await expect(page.getByText(/^Avg [\d.]+ FPS$/)).toBeVisible({ timeout: 240_000 });
  // isVisible answers at once. An assertion that waits would also pass if the showcase had been on
  // screen and then gone.
  expect(await page.getByText("frame ms").isVisible()).toBe(false);
  expect(await skipReasons(page)).toEqual([]);

  await button(page, "Run again").click();
  await expect(page.getByText("frame ms")).toBeVisible({ timeout: 240_000 });
});

test("a skipped stage's reason stays on screen for a second", async ({ page, site }) => {
  site.answer(/cpu\.worker/, status(404));
  // The clock must be replaced before the page loads, so that the page's timers use it.
  await page.clock.install();
  await page.goto(site.url);
  // The clock can only be paused at a time still to come, and loading has taken some already,
  // hence the ten minutes. From here on time moves only through runFor.
  await page.clock.pauseAt(Date.now() + 600_000);
  await button(page, "Start").click();

  await expect(page.getByText("skipped (Worker error)")).toBeVisible();
  // At 999 ms the reason must still be there; the one millisecond after that completes the second
  // and lets the next stage begin.
  await page.clock.runFor(999);
  await expect(page.getByText("skipped (Worker error)")).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByText("Live · Memory")).toBeVisible();
});

test("without WebGL the GPU stage is skipped and the AI stage runs on the CPU", async ({
  openProfile,
  site,
}) => {
  // With only the GPU switched off, Chromium could still offer WebGL through its software
  // renderer, so both switches are needed.
  const page = await openProfile(["--disable-gpu", "--disable-software-rasterizer"]);
  await page.goto(site.url);
  await expect(page.getByText("No WebGL", { exact: true })).toBeVisible();
  await startCustomRun(page, "GPU", "AI");

  expect(await skipReasons(page)).toEqual(["skipped (no WebGL support)"]);
  await expect(page.getByText("inf/s · CPU")).toBeVisible();
});

for (const [backend, switches] of [
  ["the browser's own choice", []],
  ["WEBGPU", ["--enable-unsafe-webgpu", "--use-webgpu-adapter=swiftshader"]],
] as const) {
  test(`when the GPU process crashes under ${backend}, the run ends and the next one measures again`, async ({
    openProfile,
    site,
  }) => {
    // Triples the time limit, as this test needs two runs.
    test.slow();
    const page = await openProfile([...switches]);
    await page.goto(site.url);
    await startCustomRun(page, "GPU", "AI");
    // This line shows that the AI stage has chosen its backend, so the crash hits a stage in
    // progress.
    await page.waitForEvent("console", {
      predicate: (line) => line.text().includes("Using backend"),
      timeout: 240_000,
    });
    await (await page.context().newCDPSession(page)).send("Browser.crashGpuProcess");
    // Exactly one stage may be lost; the other keeps its result.
    expect(await skipReasons(page)).toHaveLength(1);

    // The browser takes a second or so to give the GPU stage's surface its context back.
    await page.waitForFunction(
      () => !document.querySelector("canvas")?.getContext("webgl2")?.isContextLost(),
    );
    await button(page, "Run again").click();
    expect(await skipReasons(page, 2)).toEqual([]);
    // Under the browser's own choice the backend isn't fixed, so there is no name to check.
    if (backend === "WEBGPU") await expect(page.getByText("inf/s · WEBGPU")).toBeVisible();
  });
}

test("refused stores cost the history and the saved language, but not the run", async ({ page, site }) => {
  // Runs before the page's own scripts, so even their first use of a store is refused.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException("Access is denied", "SecurityError");
    };
    IDBFactory.prototype.open = refuse;
    // Reading the property is what throws, as in a browser that blocks storage, so code that
    // merely looks at localStorage is tested too.
    Object.defineProperty(window, "localStorage", { get: refuse });
  });
  await page.goto(site.url);
  // The listener is set before the run starts, or the message could pass unheard.
  const warning = page.waitForEvent("console", (message) =>
    message.text().startsWith("Failed to save session:"),
  );
  await startCustomRun(page, "Disk");
  await waitForReport(page);
  await warning;
  await expect(page.getByRole("status")).toBeEmpty();

  await button(page, "vi").click();
  // The Vietnamese name shows that the language changes for this visit even though it can't be
  // saved.
  await button(page, "Lịch sử").click();
  await expect(page.getByRole("alert")).toContainText("Failed to load historyAccess is denied");
});

test("missing chart or capture code leaves the figures on screen", async ({ page, site }) => {
  // Every script in the assets folder is missing except the one whose name begins with index-.
  site.answer(/assets\/(?!index-).*\.js/, status(404));
  await page.goto(site.url);
  // Stores an earlier session, because comparing takes two.
  await storedSessions(page, [sessionOf("earlier", 1)]);

  const downloads: unknown[] = [];
  page.on("download", (download) => downloads.push(download));

  await startCustomRun(page, "Disk");
  await button(page, "Export PNG").click();
  // The button is enabled again once the export has given up, so a download would have been
  // noticed by then.
  await expect(button(page, "Export PNG")).toBeEnabled();

  await button(page, "History").click();
  // A chosen session no longer offers a button of this name, so the second press reaches the other
  // session.
  for (const _run of [1, 2]) await button(page, "Compare").first().click();
  await button(page, "Compare 2/2").click();
  await expect(page.getByText("The chart could not be loaded.")).toBeVisible();
  // The figures come without the chart: going from 250 points to 0 is a change of -250, or -100%.
  await expect(page.getByText("-250 (-100.0%)")).toBeVisible();
  expect(downloads).toEqual([]);
});
