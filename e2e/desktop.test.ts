import { appendFile, readdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import { delimiter, join } from "node:path";
import { expect } from "@playwright/test";
import { downloadUrl } from "../tools/settings.ts";
import { ensureDisplay } from "../tools/setup/display.ts";
import { startHost } from "../tools/testing/desktop-app.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import { button, startCustomRun, waitForReport } from "./support/actions.ts";
import { test } from "./support/fixtures.ts";
import { installApp } from "./support/installed-app.ts";

test("the page gets the bridge and the host's data, and nothing of Node", async ({ openDesktop }) => {
  const { page } = await openDesktop();

  expect(await page.evaluate(() => Object.keys(korvane ?? {}).sort())).toEqual([
    "checkForUpdates",
    "diskRead",
    "diskWrite",
    "dismissUpdate",
    "getAppVersion",
    "installUpdate",
    "onUpdateStatus",
    "openDownloadPage",
    "systemInfo",
  ]);
  const globals = await page.evaluate(() => Object.getOwnPropertyNames(window));
  expect(
    globals.filter((name) => /^(require|process|module|Buffer|ipcRenderer|link_.*)$/.test(name)),
  ).toEqual([]);

  expect(await page.evaluate(() => korvane?.getAppVersion?.())).toBe("1.0.1");
  await expect(page.evaluate(() => korvane?.diskRead?.("package.json"))).rejects.toThrow("Only a test file");
  const system = page.getByRole("region", { name: "System" });
  for (const fact of [os.release(), `${os.platform()} · ${os.arch()}`])
    await expect(system).toContainText(fact);
});

test("a full run measures the disk, leaves no file and outlives a restart", async ({
  openDesktop,
  scratch,
}) => {
  const { page, tmp, exited } = await openDesktop();
  await button(page, "Start").click();
  await expect(await waitForReport(page)).toContainText(/Read [1-9]\d* MB\/s · Write [1-9]\d* MB\/s/);
  await expect(page.getByText("Saved to history")).toBeVisible();
  const [session] = await storedSessions(page);
  expect(session?.skipped).toEqual([]);
  expect((await readdir(tmp)).filter((name) => name.startsWith("korvane-disk"))).toEqual([]);

  await button(page, "Export PNG").click();
  // Only on Linux does the downloads folder move along with the home folder.
  if (process.platform === "linux") {
    await expect
      .poll(() => readdir(join(scratch, "Downloads")).catch(() => []))
      .toEqual([`korvane-${session?.id}.png`]);
  }

  await button(page, "vi").click();
  await page.close();
  expect(await exited).toBe(0);

  const restarted = await openDesktop();
  await button(restarted.page, "Lịch sử").click();
  await expect(restarted.page.getByText("1 run on record")).toBeVisible();
});

test("a browser killed in mid-run ends the host and loses no stored run", async ({ openDesktop }) => {
  const { page, exited } = await openDesktop();
  await startCustomRun(page, "CPU");
  await expect(page.getByText("Saved to history")).toBeVisible();
  await button(page, "Run again").click();
  await expect(page.getByText("Live · CPU")).toBeVisible();

  const devTools = await page.context().browser()?.newBrowserCDPSession();
  const { processInfo = [] } = (await devTools?.send("SystemInfo.getProcessInfo")) ?? {};
  for (const { id } of processInfo.filter(({ type }) => type === "browser")) process.kill(id, "SIGKILL");
  await exited;

  expect(await storedSessions((await openDesktop()).page)).toHaveLength(1);
});

test("a temporary folder that can't be written skips the disk stage", async ({ openDesktop }) => {
  const { page, tmp } = await openDesktop();
  await rename(tmp, `${tmp}-gone`);
  await startCustomRun(page, "Disk");

  await expect(page.getByText("Saved to history")).toBeVisible();
  expect(await storedSessions(page)).toMatchObject([
    { totalScore: 0, skipped: [{ reason: expect.stringContaining("ENOENT") }] },
  ]);
});

test("only web addresses reach the system, and no window opens", async ({ openDesktop, scratch, site }) => {
  test.skip(process.platform !== "linux", "stands in for Linux's xdg-open");
  const opened = join(scratch, "opened.txt");
  await writeFile(join(scratch, "xdg-open"), `#!/bin/sh\necho "$1" >> "${opened}"\n`, { mode: 0o755 });
  // This page asks for a window before it has finished loading.
  const appFolder = await installApp(scratch, site.url);
  const early = `${site.url}early`;
  await appendFile(join(appFolder, "dist/index.html"), `<script>window.open("${early}")</script>`);
  const { page } = await openDesktop({ appFolder, env: { PATH: scratch + delimiter + process.env.PATH } });
  const openedAddresses = async () => (await readFile(opened, "utf8").catch(() => "")).trim().split("\n");

  await expect.poll(openedAddresses).toEqual([early]);
  for (const url of ["file:///etc/hosts", "custom-scheme:run", site.url]) {
    await page.evaluate((address) => void window.open(address), url);
  }
  await expect.poll(openedAddresses).toEqual([early, site.url]);
  expect(await page.evaluate(() => korvane?.openDownloadPage?.())).toEqual({ status: "opened" });
  await expect.poll(openedAddresses).toEqual([early, site.url, downloadUrl()]);

  await expect.poll(() => page.context().pages().length).toBe(1);
  await expect(button(page, "Start")).toBeVisible();
});

test("a page that fails to load gives a message and a failing exit", async ({ scratch }) => {
  await ensureDisplay();
  const appFolder = await installApp(scratch, "http://127.0.0.1/");
  await rm(join(appFolder, "dist/index.html"));
  const { exited, log } = await startHost({ home: scratch, appFolder });

  expect(await exited).toBe(1);
  expect(log()).toContain("Korvane could not start: The page could not be loaded: net::ERR_FILE_NOT_FOUND");
});
