import type { ChildProcess } from "node:child_process";
import { mkdir, readFile, rm } from "node:fs/promises";
import { join } from "node:path";
import { chromium, expect } from "@playwright/test";
import { launchOnChromium } from "../desktop/runtimes.ts";
import { ROOT } from "../paths.ts";
import { collectText, exitCodeOf } from "../processes.ts";

export interface DesktopOptions {
  /** Stands in for the user's home: the profile, the downloads and the temporary files all go inside it. */
  home: string;
  appFolder?: string;
  env?: NodeJS.ProcessEnv;
}

/** Starts the built host on the Chromium runtime. */
export async function startHost({ home, appFolder = ROOT, env }: DesktopOptions, switches: string[] = []) {
  const tmp = join(home, "tmp");
  await mkdir(tmp, { recursive: true });
  const folders = {
    HOME: home,
    APPDATA: home,
    XDG_CONFIG_HOME: home,
    XDG_CACHE_HOME: home,
    TMPDIR: tmp,
    TEMP: tmp,
  };
  const host = launchOnChromium(appFolder, switches, { env: { ...process.env, ...folders, ...env } });
  return { tmp, ...watchProcess(host) };
}

/** Collects a program's output, and can end it. */
export function watchProcess(child: ChildProcess) {
  const log = collectText(child.stdout, child.stderr);
  const exited = exitCodeOf(child);
  async function quit() {
    child.kill();
    await exited;
  }
  return { log, exited, quit };
}

/** Starts the desktop app and takes control of its window. */
export async function openDesktopApp(options: DesktopOptions) {
  const settingsFolder = process.platform === "darwin" ? "Library/Application Support" : "";
  const portFile = join(options.home, settingsFolder, "korvane-chromium/DevToolsActivePort");
  await rm(portFile, { force: true });
  const host = await startHost(options, ["--remote-debugging-port=0"]);

  try {
    const readPort = async () => Number.parseInt(await readFile(portFile, "utf8").catch(() => ""), 10);
    await expect.poll(readPort, { timeout: 60_000 }).toBeGreaterThan(0);
    // Without Playwright's defaults, downloads and focus behave as they do for a user.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${await readPort()}`, {
      noDefaults: true,
    });
    const [context] = browser.contexts();
    if (!context) throw new Error("Chromium has no profile open");
    const page = context.pages()[0] ?? (await context.waitForEvent("page"));
    await page.getByRole("heading", { level: 1 }).waitFor();
    return { ...host, page };
  } catch (failure) {
    await host.quit();
    throw new Error(`The desktop app did not open:\n${host.log()}`, { cause: failure });
  }
}
