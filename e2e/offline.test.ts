/*
 * Checks what the offline worker keeps and how the app behaves once the server stops, fails or
 * changes. Most tests first call visitOnce, which returns when an activated worker controls the
 * page, then alter or stop the server and load something again. entryPageAs imitates a host that
 * sends the entry page in place of a file, an answer that must not stay in that file's place. The
 * test of a newer build serves a scratch copy of the built app, so that it can rewrite the files.
 */
import { cp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { sessionOf } from "../src/testing/sessions.ts";
import { PAGE_OUTPUT } from "../tools/paths.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import { serveWebApp } from "../tools/web-server.ts";
import { button, compareNewestRuns, startCustomRun, waitForReport } from "./support/actions.ts";
import { json, status, test } from "./support/fixtures.ts";

/** As many hosts answer an address that they don't know. */
async function entryPageAs(contentType: string) {
  const html = await readFile(join(PAGE_OUTPUT, "index.html"));
  // The status is 200, so nothing but the body, and at times the type, tells that this is not the
  // file that was asked for.
  return (response: ServerResponse) => response.writeHead(200, { "Content-Type": contentType }).end(html);
}

/** One visit with the HTTP cache off, lasting until the offline worker has taken over. */
async function visitOnce(page: Page, url: string) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Network.enable");
  // With the HTTP cache on, a later offline load could succeed from there and prove nothing about
  // the worker's own store.
  await devTools.send("Network.setCacheDisabled", { cacheDisabled: true });
  await page.goto(url);
  // The controller stays null until a worker takes charge of the page. Stopping the server sooner
  // could cut the install short.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
}

test("after one visit the app starts, runs, exports and compares with the server gone", async ({
  page,
  site,
}) => {
  await visitOnce(page, site.url);
  await storedSessions(page, [sessionOf("earlier", 1)]);
  await site.stop();

  // Only the first address has been visited, yet each one has to start the app.
  for (const path of ["", "never-visited", "history/", "a/b"]) {
    await page.goto(site.url + path);
    await expect(button(page, "Start")).toBeVisible();
  }
  await startCustomRun(page, "CPU");
  await expect(await waitForReport(page)).toContainText("speedup");
  await Promise.all([page.waitForEvent("download"), button(page, "Export PNG").click()]);
  await compareNewestRuns(page);
});

test("the classifier is stored on first use, and not before", async ({ page, site }) => {
  await visitOnce(page, site.url);
  expect(site.requests.filter((path) => path.startsWith("/model/"))).toEqual([]);
  await startCustomRun(page, "AI");
  await waitForReport(page);
  await site.stop();

  // The reload clears the page's memory, so with the server gone the classifier has to come from
  // the store.
  await page.reload();
  await startCustomRun(page, "AI");
  await expect(await waitForReport(page)).toContainText("inf/s");
});

test("a server error is shown but does not spoil the offline start", async ({ page, site }) => {
  await visitOnce(page, site.url);
  site.answer(/^\/$/, status(500));
  // While the server answers, its error reaches the user instead of being covered by the stored
  // page.
  expect((await page.reload())?.status()).toBe(500);

  await site.stop();
  // The stored entry page must still be the good one from the first visit, not the 500 that came
  // after it.
  await page.reload();
  await expect(button(page, "Start")).toBeVisible();
});

test("an install that misses one file stores nothing", async ({ page, site }) => {
  site.answer(/ram\.worker/, status(404));
  await page.goto(site.url);
  // Without this wait, a count of 0 registrations could just mean that the install had not begun.
  await expect.poll(() => site.requests.some((path) => path.includes("ram.worker"))).toBe(true);

  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length))
    .toBe(0);
  // Opening a cache creates it if it is absent, so 0 keys covers both a cache that was never made
  // and one left empty.
  expect(await page.evaluate(async () => (await (await caches.open("korvane-v1.7.0")).keys()).length)).toBe(
    0,
  );
});

test("the entry page sent for a missing file is forgotten once the host is repaired", async ({
  page,
  site,
}) => {
  await visitOnce(page, site.url);
  const read = () => page.evaluate(async () => (await fetch("/changelog.json?v=1")).text());

  // The first type gives the wrong answer away. With the second the type looks right for the
  // address, and only the body shows the mistake.
  for (const contentType of ["text/html; charset=utf-8", "application/json"]) {
    const repair = site.answer(/changelog/, await entryPageAs(contentType));
    expect(await read()).toContain("<html");
    repair();
  }
  // The same mistake once more, but reached by opening the address as a page instead of by a
  // fetch, which a worker can tell apart.
  const repair = site.answer(/changelog/, await entryPageAs("text/html"));
  await page.goto(`${site.url}changelog.json?v=1`);
  repair();
  expect(await read()).toContain("releases");
});

test("an install that gets the entry page for a file leaves the earlier worker and its files", async ({
  page,
  site,
}) => {
  await visitOnce(page, site.url);
  const worker = await readFile(join(PAGE_OUTPUT, "sw.js"), "utf8");
  // The added line changes the script's bytes, which is what makes the browser install it as a new
  // worker.
  site.answer(/sw\.js/, (response) =>
    response.setHeader("Content-Type", "text/javascript").end(`${worker}\n// newer`),
  );
  // This file is valid and new while the CPU worker's answer is wrong. If the failed install had
  // written over the earlier store, "newer" would turn up in the manifest read below.
  site.answer(/manifest\.json/, json({ name: "newer" }));
  site.answer(/cpu\.worker/, await entryPageAs("text/html"));

  const outcome = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const { installing } = registration;
    // One event is enough, as a worker leaves "installing" either for "installed" or for
    // "redundant". If no install began, the promise never settles and the test times out.
    await new Promise((resolve) => installing?.addEventListener("statechange", resolve));
    return installing?.state;
  });
  expect(outcome).toBe("redundant");

  await site.stop();
  expect(await page.evaluate(async () => (await fetch("/manifest.json")).text())).toContain("Korvane");
  await startCustomRun(page, "CPU");
  await expect(await waitForReport(page)).toContainText("speedup");
});

test("addresses that the host redirected, or answered with the entry page, start the app offline", async ({
  page,
  site,
}) => {
  // Browsers refuse a redirected response that a worker gives to a navigation, so one stored just
  // as it came could not start the app.
  site.answer(/^\/index\.html/, (response) => response.writeHead(308, { Location: "/" }).end());
  site.answer(/^\/history\//, await entryPageAs("text/html"));
  await visitOnce(page, site.url);
  await page.goto(`${site.url}history/`);
  await site.stop();

  for (const path of ["index.html", "history/"]) {
    await page.goto(site.url + path);
    await expect(button(page, "Start")).toBeVisible();
  }
});

test("a newer build replaces the older one on the next visit, offline too", async ({ page, scratch }) => {
  await cp(PAGE_OUTPUT, scratch, { recursive: true });
  const server = await serveWebApp({ port: 0, folder: scratch });
  await visitOnce(page, server.url);
  // Stands for the store of an earlier release. It is made after the first worker has activated,
  // so its removal is left to the newer one.
  await page.evaluate(() => caches.open("korvane-v0.0.1"));

  // As in a real release, the changed script has a new name, and so has every mention of it.
  for (const name of await readdir(scratch, { recursive: true })) {
    if (!/\.(js|html)$/.test(name)) continue;
    // For example, index-abc.js becomes newer-abc.js, both as a file name and inside the texts.
    // The name index.html has no hyphen and stays.
    const renameScript = (text: string) => text.replace(/index-([\w-]+\.js)/g, "newer-$1");
    const source = await readFile(join(scratch, name), "utf8");
    // Without this the old script would remain beside the renamed one, and a page that still asked
    // for it would go unnoticed.
    await rm(join(scratch, name));
    await writeFile(
      join(scratch, renameScript(name)),
      renameScript(source).replace("no telemetry.", "a newer build."),
    );
  }

  await page.reload();
  await expect(page.getByText("a newer build.")).toBeVisible();
  // Polled because the new worker may still be at work when the new text shows. The server has to
  // stay up until the older store is gone.
  await expect.poll(() => page.evaluate(() => caches.keys())).toEqual(["korvane-v1.7.0"]);
  await server.close();
  await page.reload();
  await expect(page.getByText("a newer build.")).toBeVisible();
});

test("Chromium finds the app installable", async ({ openProfile, site }) => {
  const page = await openProfile();
  await visitOnce(page, site.url);
  const devTools = await page.context().newCDPSession(page);

  expect(await devTools.send("Page.getAppManifest")).toMatchObject({
    url: `${site.url}manifest.json`,
    errors: [],
  });
  expect(await devTools.send("Page.getInstallabilityErrors")).toEqual({ installabilityErrors: [] });
});
