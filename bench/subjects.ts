/*
 * Opens the window that the benchmark drives, either in the desktop host or in a Chromium that two
 * local servers feed. Both ways return the same Subject, so the caller just moves between two
 * addresses and calls close at the end.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Page } from "@playwright/test";
import { CACHE, PAGE_OUTPUT } from "../tools/paths.ts";
import { requireChromium } from "../tools/setup/chromium.ts";
import { ensureDisplay } from "../tools/setup/display.ts";
import { openDesktopApp } from "../tools/testing/desktop-app.ts";
import { createScratchFolder } from "../tools/testing/scratch-folder.ts";
import { serveWebApp } from "../tools/web-server.ts";

export const BLANK_OUTPUT = join(CACHE, "blank-page");

/** One window that can show either the app or the blank page. */
export interface Subject {
  page: Page;
  appUrl: string;
  blankUrl: string;
  /** Where the host writes its test file; the web app has none. */
  diskFolder?: string;
  close(): Promise<void>;
}

export async function openDesktopSubject(): Promise<Subject> {
  await ensureDisplay();
  const home = await createScratchFolder();
  const { page, tmp, quit } = await openDesktopApp({ home: home.path });
  return {
    page,
    appUrl: pathToFileURL(join(PAGE_OUTPUT, "index.html")).href,
    blankUrl: pathToFileURL(join(BLANK_OUTPUT, "index.html")).href,
    diskFolder: tmp,
    // The folder goes only after the host has quit, because it is the host's home until then.
    close: () => quit().then(home.remove),
  };
}

export async function openWebSubject(): Promise<Subject> {
  // Port 0 lets the system pick a free port for each server, so the two can't collide, and the
  // address is known only from the result.
  const app = await serveWebApp({ port: 0 });
  const blank = await serveWebApp({ port: 0, folder: BLANK_OUTPUT });
  const browser = await chromium.launch({ executablePath: requireChromium() });
  return {
    page: await browser.newPage({ viewport: { width: 1280, height: 820 } }),
    appUrl: app.url,
    blankUrl: blank.url,
    async close() {
      await Promise.all([browser.close(), app.close(), blank.close()]);
    },
  };
}
