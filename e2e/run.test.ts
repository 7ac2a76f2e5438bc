/*
 * Runs the benchmark for real and checks the stages on screen, the stored result, the exported
 * picture, and what the rest of the page does meanwhile. Two helpers plant a watcher inside the
 * page and keep a handle to its set: recordPaintedStates notes the dashboard's state frame by
 * frame, and movingDecoration notes what moves outside the dashboard. The other tests cover the
 * language, its fonts and the weight of the first screen.
 */
import { readFile } from "node:fs/promises";
import { gzipSync } from "node:zlib";
import { expect, type Page } from "@playwright/test";
import { formatNumber } from "../src/engine/format.ts";
import { sessionOf } from "../src/testing/sessions.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import { button, startCustomRun, waitForReport } from "./support/actions.ts";
import { test } from "./support/fixtures.ts";

/** Notes the dashboard's title and Done figure in every frame, because some states last only a second. */
async function recordPaintedStates(page: Page): Promise<() => Promise<string[]>> {
  // The set stays in the page and only a handle comes back, so the recording goes on until the
  // returned function copies out what was seen.
  const states = await page.evaluateHandle(() => {
    const seen = new Set<string>();
    // The function asks for the next frame itself and so runs until the page is left. It has to be
    // planted after the last load and before the run starts.
    requestAnimationFrame(function look() {
      const main = document.querySelector("main");
      const done = /DONE(\d\/5)/.exec(main?.textContent ?? "")?.[1];
      const average = /Avg [\d.]+ FPS/.test(main?.textContent ?? "") ? " with the average" : "";
      // A GPU stage that is finalizing, with "DONE4/5" and an average on screen, gives "GPU ·
      // finalizing 4/5 with the average". Frames without a Done figure add nothing, and repeats
      // merge in the set.
      if (done) seen.add(`${main?.querySelector("h3")?.textContent} ${done}${average}`);
      requestAnimationFrame(look);
    });
    return seen;
  });
  return () => states.evaluate((seen) => [...seen]);
}

test("a full run shows every stage, then a report that is stored once and exported", async ({
  page,
  context,
  site,
}) => {
  const origins = new Set<string>();
  // Listening on the context before a page opens covers both tabs. The test for "http" leaves out
  // blob and data addresses, which do not go to a server.
  context.on(
    "request",
    (request) => request.url().startsWith("http") && origins.add(new URL(request.url()).origin),
  );
  await (await context.newPage()).goto(site.url);
  // The app is now open in a second tab as well. A tab in the background gets few or no animation
  // frames, and the recording needs them.
  await page.bringToFront();
  await page.goto(site.url);
  const paintedStates = await recordPaintedStates(page);

  // The second click must not start another run, which the empty list of other sessions confirms
  // below.
  await button(page, "Start").dblclick();
  const report = await waitForReport(page);
  await expect(page.getByRole("status")).toHaveText("Saved to history");

  // Further states may occur, but these must have been painted. The Done figure goes up when a
  // stage starts finalizing, not when the next one begins.
  expect(await paintedStates()).toEqual(
    expect.arrayContaining([
      "CPU 0/5",
      "CPU · finalizing 1/5",
      "Memory 1/5",
      "Memory · finalizing 2/5",
      "GPU 3/5",
      "GPU · finalizing 4/5 with the average",
      "AI 4/5",
      "AI · finalizing 5/5",
    ]),
  );

  const [session, ...others] = await storedSessions(page);
  if (!session) throw new Error("No run was stored");
  expect([others, session.skipped]).toEqual([[], []]);
  expect(session.results.map(({ name }) => name)).toEqual(["CPU", "Memory", "Disk", "GPU", "AI"]);
  await expect(report).toContainText(`Total score${formatNumber(session.totalScore)}pts`);
  await expect(report.getByRole("listitem")).toHaveText(
    session.results.map(({ name, details, score }) => `${name}${details}${formatNumber(score)}pts`),
  );

  const [download] = await Promise.all([page.waitForEvent("download"), button(page, "Export PNG").click()]);
  const png = await readFile(await download.path());
  const { width = 0, height = 0 } = (await report.boundingBox()) ?? {};
  expect(download.suggestedFilename()).toBe(`korvane-${session.id}.png`);
  // A PNG file holds its width at byte 16 and its height at byte 20. The picture has two pixels
  // for each CSS pixel, and a fractional height is rounded down: 700.25 gives 1400.5 and so 1400.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width * 2, Math.floor(height * 2)]);
  // An empty picture of this size would compress to a few kilobytes.
  expect(png.length).toBeGreaterThan(80_000);
  expect([...origins]).toEqual([new URL(site.url).origin]);
});

test("a custom run goes on behind another tab and language, and Run again repeats it", async ({
  page,
  site,
}) => {
  await page.goto(site.url);
  await startCustomRun(page, "Disk", "CPU");
  await expect(page.getByText("Keep this tab in focus")).toBeVisible();
  await page.keyboard.press("2");
  await page.keyboard.press("l");
  await expect(page.getByText("Đã lưu vào lịch sử")).toBeVisible();

  await button(page, "Chạy").click();
  await button(page, "Run again").click();
  await expect.poll(() => storedSessions(page)).toHaveLength(2);

  // Disk was named first above, yet the stored order is CPU, then disk. Both runs must hold the
  // same pair, which shows that the repeat kept the choice.
  for (const session of await storedSessions(page))
    expect(session.selectedCategories).toEqual(["cpu", "disk"]);
});

/** Moves the pointer, and tells what moves outside the running dashboard while the page's lights blink twice. */
async function movingDecoration(page: Page): Promise<string[]> {
  const watch = await page.evaluateHandle(() => {
    const moving = new Set<string>();
    const isOutside = (target: unknown) => target instanceof Element && !target.closest("[data-live]");
    new MutationObserver((changes) => {
      // Only two attributes are observed, so a change that is not to "style" must be to
      // "data-dim", the lights.
      for (const { target, attributeName } of changes)
        if (isOutside(target)) moving.add(attributeName === "style" ? "grid" : "lights");
    }).observe(document, { subtree: true, attributeFilter: ["style", "data-dim"] });
    // This is a single look at the animations running now, while the observer keeps collecting
    // until the set is read.
    for (const { effect, playState } of document.getAnimations())
      if (playState === "running" && isOutside((effect as KeyframeEffect).target)) moving.add("animations");
    return moving;
  });
  await page.mouse.move(100, 100);
  await page.mouse.move(300, 200);
  // The caller must have installed the page's clock, which then passes 1.6 seconds at once and
  // fires the timers that fall due.
  await page.clock.runFor(1600);
  return watch.evaluate((moving) => [...moving].sort());
}

test("during a run the decoration rests and nothing can be deleted, on either tab", async ({
  page,
  site,
}) => {
  // The held worker keeps the run from ending while both tabs are checked.
  const release = site.hold(/cpu\.worker/);
  await page.setViewportSize({ width: 2560, height: 1300 });
  await page.clock.install();
  await page.goto(site.url);
  await storedSessions(page, [sessionOf("earlier", 1)]);
  await startCustomRun(page, "CPU");
  await expect(page.locator("[data-live] [data-dim]").first()).toBeAttached();
  expect(await movingDecoration(page)).toEqual([]);

  await button(page, "History").click();
  await expect(button(page, "Delete this run")).toBeDisabled();
  expect(await movingDecoration(page)).toEqual([]);

  release();
  await expect(button(page, "Delete this run")).toBeEnabled();
  // With the run over, all three kinds must show up. This proves that the watcher can see them,
  // without which the empty lists above would mean little.
  expect(await movingDecoration(page)).toEqual(["animations", "grid", "lights"]);
});

test("the language survives a reload, with Vietnamese letters in both faces", async ({ page, site }) => {
  await page.goto(site.url);
  await button(page, "vi").click();
  await page.reload();

  await expect(
    page.getByRole("heading", { name: "Nhấn Bắt đầu để đo hiệu năng máy của anh." }),
  ).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "vi");
  const facesWithMarks = await page.evaluate(async () => {
    const faces = [...(await document.fonts.ready)];
    // A font family is split into faces by range of letters, and a browser loads a face when the
    // text needs it. This range holds Vietnamese letters such as "ấ", U+1EA5.
    return faces
      .filter((face) => face.status === "loaded" && face.unicodeRange.includes("U+1EA0-1EF9"))
      .map((f) => f.family);
  });
  expect(new Set(facesWithMarks)).toEqual(new Set(["Inter", "JetBrains Mono"]));
});

test("the first screen runs one script, and it is small", async ({ page, site }) => {
  await page.coverage.startJSCoverage();
  await page.goto(site.url);
  await expect(button(page, "Start")).toBeVisible();
  const scripts = (await page.coverage.stopJSCoverage()).filter(({ url }) => url.startsWith(site.url));

  // Coverage lists the scripts that the page ran, so a part that should load later would show up
  // here as a second entry.
  expect(scripts.map(({ url }) => url)).toEqual([expect.stringContaining("/assets/index-")]);
  expect(gzipSync(scripts[0]?.source ?? "").length).toBeLessThan(130_000);
});
