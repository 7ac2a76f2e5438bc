/*
 * Checks the desktop host from outside: what it hands to the page, what it writes, how it ends,
 * and how it copes when a folder, a page or Electron itself fails. The hosts run with a scratch
 * folder as their home, so a test can start one again on the same data or look at what it left.
 * Some tests put shell scripts in the place of Linux programs and judge by what those record or
 * print.
 */
import { spawn } from "node:child_process";
import { appendFile, readdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import { delimiter, join } from "node:path";
import { expect } from "@playwright/test";
import { ROOT } from "../tools/paths.ts";
import { downloadUrl } from "../tools/settings.ts";
import { ensureDisplay } from "../tools/setup/display.ts";
import { startHost, watchProcess } from "../tools/testing/desktop-app.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import { button, startCustomRun, waitForReport } from "./support/actions.ts";
import { test } from "./support/fixtures.ts";
import { installApp } from "./support/installed-app.ts";

test("the page gets the bridge and the host's data, and nothing of Node", async ({ openDesktop }) => {
  const { page } = await openDesktop();

  // The list is compared as a whole, so a method added to the bridge fails here until it is
  // listed.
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
  // Unlike Object.keys, this also gives the globals that are not enumerable.
  const globals = await page.evaluate(() => Object.getOwnPropertyNames(window));
  expect(
    globals.filter((name) => /^(require|process|module|Buffer|ipcRenderer|link_.*)$/.test(name)),
  ).toEqual([]);

  expect(await page.evaluate(() => korvane?.getAppVersion?.())).toBe("1.0.1");
  // The page passes a path of its own choice, so the host has to refuse one that isn't a test
  // file.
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
  // Each speed must begin with a digit from 1 to 9, so 0 MB/s fails.
  await expect(await waitForReport(page)).toContainText(/Read [1-9]\d* MB\/s · Write [1-9]\d* MB\/s/);
  await expect(page.getByText("Saved to history")).toBeVisible();
  const [session] = await storedSessions(page);
  expect(session?.skipped).toEqual([]);
  expect((await readdir(tmp)).filter((name) => name.startsWith("korvane-disk"))).toEqual([]);

  await button(page, "Export PNG").click();
  // Only on Linux does the downloads folder move along with the home folder.
  if (process.platform === "linux") {
    // The folder may not exist yet, so a failed read counts as empty and the poll goes on.
    await expect
      .poll(() => readdir(join(scratch, "Downloads")).catch(() => []))
      .toEqual([`korvane-${session?.id}.png`]);
  }

  await button(page, "vi").click();
  await page.close();
  // The first host must be gone before the next one opens, because a second start beside a running
  // host just ends.
  expect(await exited).toBe(0);

  const restarted = await openDesktop();
  // The button has its Vietnamese name only if the chosen language outlived the restart too.
  await button(restarted.page, "Lịch sử").click();
  await expect(restarted.page.getByText("1 run on record")).toBeVisible();
});

test("a browser killed in mid-run ends the host and loses no stored run", async ({ openDesktop }) => {
  const { page, exited } = await openDesktop();
  await startCustomRun(page, "CPU");
  await expect(page.getByText("Saved to history")).toBeVisible();
  await button(page, "Run again").click();
  // Without this wait the kill could come before the second run is under way.
  await expect(page.getByText("Live · CPU")).toBeVisible();

  const devTools = await page.context().browser()?.newBrowserCDPSession();
  const { processInfo = [] } = (await devTools?.send("SystemInfo.getProcessInfo")) ?? {};
  // Chromium lists all its processes here. The one of type browser is the parent of the others,
  // and SIGKILL gives it no chance to save anything.
  for (const { id } of processInfo.filter(({ type }) => type === "browser")) process.kill(id, "SIGKILL");
  await exited;

  // One session means that the finished run survived and the interrupted one left no entry.
  expect(await storedSessions((await openDesktop()).page)).toHaveLength(1);
});

test("a temporary folder that can't be written skips the disk stage", async ({ openDesktop }) => {
  const { page, tmp } = await openDesktop();
  // The host already knows this path, so its next write fails with ENOENT. Taking away the write
  // permission would not stop a root user.
  await rename(tmp, `${tmp}-gone`);
  await startCustomRun(page, "Disk");

  await expect(page.getByText("Saved to history")).toBeVisible();
  // The run is stored even though its only stage was skipped, with a total of 0.
  expect(await storedSessions(page)).toMatchObject([
    { totalScore: 0, skipped: [{ reason: expect.stringContaining("ENOENT") }] },
  ]);
});

test("only web addresses reach the system, and no window opens", async ({ openDesktop, scratch, site }) => {
  test.skip(process.platform !== "linux", "stands in for Linux's xdg-open");
  const opened = join(scratch, "opened.txt");
  // The scratch folder leads the PATH given below, so this script is found before the real
  // xdg-open. It adds one line per address and opens nothing.
  await writeFile(join(scratch, "xdg-open"), `#!/bin/sh\necho "$1" >> "${opened}"\n`, { mode: 0o755 });
  // This page asks for a window before it has finished loading.
  const appFolder = await installApp(scratch, site.url);
  const early = `${site.url}early`;
  await appendFile(join(appFolder, "dist/index.html"), `<script>window.open("${early}")</script>`);
  const { page } = await openDesktop({ appFolder, env: { PATH: scratch + delimiter + process.env.PATH } });
  // Until the script has run there is no file, and the result is a list with one empty string,
  // which matches none of the expected lists.
  const openedAddresses = async () => (await readFile(opened, "utf8").catch(() => "")).trim().split("\n");

  await expect.poll(openedAddresses).toEqual([early]);
  // The two addresses to be refused go first, so they have had their turn by the time the web
  // address is recorded.
  for (const url of ["file:///etc/hosts", "custom-scheme:run", site.url]) {
    // The void keeps evaluate from trying to send a window object back.
    await page.evaluate((address) => void window.open(address), url);
  }
  await expect.poll(openedAddresses).toEqual([early, site.url]);
  expect(await page.evaluate(() => korvane?.openDownloadPage?.())).toEqual({ status: "opened" });
  await expect.poll(openedAddresses).toEqual([early, site.url, downloadUrl()]);

  await expect.poll(() => page.context().pages().length).toBe(1);
  await expect(button(page, "Start")).toBeVisible();
});

test("a second start ends quietly and leaves the first window, which is never throttled", async ({
  openDesktop,
  scratch,
}) => {
  const { page } = await openDesktop();
  // Sharing the first host's home folder makes this a second start of the same app.
  const second = await startHost({ home: scratch });
  // The log is passed as the message, so a failure shows what the host said.
  expect(await second.exited, second.log()).toBe(0);
  await expect(button(page, "Start")).toBeVisible();

  // Asks the running browser for its command line, which shows the switches that really arrived.
  const devTools = await page.context().browser()?.newBrowserCDPSession();
  expect((await devTools?.send("SystemInfo.getInfo"))?.commandLine.split(" ")).toEqual(
    expect.arrayContaining([
      "--disable-background-timer-throttling",
      "--disable-renderer-backgrounding",
      "--disable-backgrounding-occluded-windows",
    ]),
  );
});

for (const [chromium, outcome] of [
  ["starts", /Opening Korvane on Chromium.*window shown/s],
  ["aborts too", /can't open on Chromium: it ended.*served as a web app instead\. Open http/s],
] as const) {
  test(`when Electron aborts and Chromium ${chromium}, the start command still ends in an app`, async ({
    scratch,
  }) => {
    test.skip(process.platform !== "linux", "stands in for Linux's binaries");
    await ensureDisplay();
    // Electron's launcher looks for a program of this name in the folder that
    // ELECTRON_OVERRIDE_DIST_PATH gives. The script kills its own shell, which is the SIGKILL that
    // the log must report.
    const aborting = join(scratch, "electron");
    await writeFile(aborting, "#!/bin/sh\necho 'No usable sandbox' >&2\nkill -KILL $$\n", { mode: 0o755 });
    const env = {
      ...process.env,
      XDG_CONFIG_HOME: scratch,
      KORVANE_MODEL_SOURCE: "stand-in",
      ELECTRON_OVERRIDE_DIST_PATH: scratch,
      ...(chromium === "aborts too" && { CHROMIUM_PATH: aborting }),
    };
    const start = watchProcess(
      spawn(process.execPath, ["--import", "tsx", "tools/commands/start.ts"], { cwd: ROOT, env }),
    );

    try {
      // The command goes on running once the app is up, so the test watches its log and does not
      // wait for an exit.
      await expect.poll(start.log, { timeout: 120_000 }).toMatch(outcome);
      expect(start.log()).toContain("No usable sandbox");
      expect(start.log()).toContain("Korvane can't open on Electron: it ended with SIGKILL");
    } finally {
      // Needed after a failed check as well, or the command would outlive the test.
      await start.quit();
    }
  });
}

test("a page that fails to load gives a message and a failing exit", async ({ scratch }) => {
  await ensureDisplay();
  const appFolder = await installApp(scratch, "http://127.0.0.1/");
  // The host finds its app folder but no page in it, which gives the file error expected below.
  await rm(join(appFolder, "dist/index.html"));
  const { exited, log } = await startHost({ home: scratch, appFolder });

  expect(await exited).toBe(1);
  expect(log()).toContain("Korvane could not start: The page could not be loaded: net::ERR_FILE_NOT_FOUND");
});
