/*
 * Takes the desktop updater from its first check to the restart, against a site whose answers each
 * test sets. All tests but the first use the fixtures below, which pair a small file posing as the
 * AppImage with an app that looks for updates on that site. The answers must be set before the app
 * opens, because it checks without being asked. Whether an install took place is read from the
 * AppImage file, which holds either the old text or the new.
 */
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { join } from "node:path";
import { expect } from "@playwright/test";
import { button, expectAccessible } from "./support/actions.ts";
import { body, type DesktopApp, test as journey } from "./support/fixtures.ts";
import { installApp } from "./support/installed-app.ts";

const OLD_APP = "the installed version";
/** Two megabytes that the updater can really start once it has installed them. */
const NEW_APP = '#!/bin/sh\ntouch "$0.started"\nexit\n'.padEnd(2 * 1024 * 1024, "#");

/**
 * By default the hash belongs to the file that the site serves. Other content makes the feed
 * promise a file that never comes.
 */
function feedOf(version: string, content = NEW_APP) {
  const sha512 = createHash("sha512").update(content).digest("base64");
  const files = [{ url: "next.AppImage", sha512, size: content.length }];
  // JSON is also YAML.
  return body(JSON.stringify({ version, files, releaseDate: "2027-01-01T00:00:00.000Z" }));
}

/**
 * Also matches a name with a suffix, such as latest-linux-arm64.yml.
 */
const FEED = /latest-linux.*\.yml/;

/** An installed AppImage whose update feed is this test's site. */
const test = journey.extend<{ appImage: string; openInstalled: () => Promise<DesktopApp> }>({
  async appImage({ scratch }, use) {
    await writeFile(join(scratch, "Korvane.AppImage"), OLD_APP);
    await use(join(scratch, "Korvane.AppImage"));
  },
  async openInstalled({ openDesktop, scratch, site, appImage }, use) {
    // Skipping inside the fixture covers each test that asks for it, while the first test still
    // runs on every system.
    journey.skip(
      process.platform !== "linux",
      "only the AppImage updater can install without a real installer",
    );
    const appFolder = await installApp(scratch, site.url);
    // The updater replaces the file that APPIMAGE names, so the install lands where the tests can
    // read it.
    await use(() => openDesktop({ appFolder, env: { APPIMAGE: appImage } }));
  },
});

test("an unpackaged build's check returns to idle", async ({ openDesktop }) => {
  const { page, log } = await openDesktop();
  await button(page, "Check for updates").click();
  await expect.poll(log).toContain("[Korvane] manual update check requested");
  await expect(button(page, "Check for updates")).toBeVisible();
});

test("the first check runs by itself, and each subscription ends on its own", async ({
  openInstalled,
  site,
}) => {
  site.answer(FEED, feedOf("1.0.1"));
  const { page } = await openInstalled();
  await expect(button(page, "Up to date")).toBeVisible();

  // One listener subscribes twice, and the second subscription ends at once. If both were still
  // live, each status would be heard twice; if ending one had dropped both, none would be.
  const { heard, reply } = await page.evaluate(async () => {
    const heard: unknown[] = [];
    const listener = (status: unknown) => heard.push(status);
    korvane?.onUpdateStatus?.(listener);
    korvane?.onUpdateStatus?.(listener)();
    return { heard, reply: await korvane?.checkForUpdates?.() };
  });
  expect(heard).toEqual([{ status: "checking" }, { status: "up-to-date" }]);
  expect(reply).toEqual({
    status: "checked",
    updateInfo: { version: "1.0.1", releaseDate: "2027-01-01T00:00:00.000Z" },
  });
});

test("an update is found, downloaded, and installed on request", async ({
  openInstalled,
  site,
  appImage,
}) => {
  site.answer(FEED, feedOf("1.2.0"));
  // Resolving with the response leaves the request open, so the test decides when data flows.
  const download = new Promise<ServerResponse>((resolve) => site.answer(/next\.AppImage/, resolve));
  const { page, exited } = await openInstalled();
  await button(page, "Update 1.2.0").click();
  await expect(page.getByRole("dialog", { name: "Korvane 1.2.0 is available" })).toBeVisible();

  // The updater reports progress once a second at most, and only when data arrives.
  const response = await download;
  response.writeHead(200, { "Content-Length": NEW_APP.length });
  let sent = 0;
  // Each try sends 4096 bytes more and then looks for up to 200 ms. The file has 512 such pieces
  // and 60 seconds allow about 300 failed tries, so it can't run out first.
  await expect(async () => {
    response.write(NEW_APP.slice(sent, sent + 4096));
    sent += 4096;
    await expect(page.getByRole("dialog")).toContainText(/0\.\d MB \/ 2\.0 MB\d+\.\d%/, { timeout: 200 });
  }).toPass({ timeout: 60_000 });
  await expect(button(page, "Downloading")).toBeDisabled();
  await expectAccessible(page);
  await button(page, "Close").click();
  await expect(button(page, /^Downloading \d+%$/)).toBeVisible();

  // Sends exactly what is left, so the total matches the announced length and the checksum.
  response.end(NEW_APP.slice(sent));
  await expect(page.getByRole("dialog", { name: "Update 1.2.0 ready" })).toBeVisible();
  await expectAccessible(page);
  // Downloading alone must not touch the installed file.
  expect(await readFile(appImage, "utf8")).toBe(OLD_APP);

  await button(page, "Restart & install").click();
  expect(await exited).toBe(0);
  // Comparing to a boolean keeps two megabytes of text out of a failure message.
  expect((await readFile(appImage, "utf8")) === NEW_APP).toBe(true);
  // The installed script creates this file when it runs, which proves the restart. It starts apart
  // from the old process, hence the poll.
  await expect.poll(() => existsSync(`${appImage}.started`)).toBe(true);
});

for (const [fault, cause] of [
  ["a wrong checksum", "checksum mismatch"],
  ["a dead feed", "ECONNREFUSED"],
] as const) {
  test(`${fault} ends in an error, with nothing installed`, async ({ openInstalled, site, appImage }) => {
    site.answer(FEED, feedOf("1.2.0", "what the feed promises"));
    site.answer(/next\.AppImage/, body(NEW_APP));
    // The site stops before the app opens, so the first check is refused and the answers above are
    // never asked for.
    if (fault === "a dead feed") await site.stop();
    const { page, log, quit, exited } = await openInstalled();

    await button(page, "Update error").click();
    const dialog = page.getByRole("dialog", { name: "Update error" });
    await button(dialog, "Later").click();
    await expect(dialog).toBeHidden();
    await quit();

    expect(await exited).toBe(0);
    expect(log()).toContain(cause);
    // Read after the exit, so an install made while quitting would show as well.
    expect(await readFile(appImage, "utf8")).toBe(OLD_APP);
  });
}
