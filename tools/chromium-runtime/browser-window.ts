/*
 * Gives the application a BrowserWindow class in which each window is its own launch of Chromium.
 * All windows share one set: the constructor adds to it, and the callback for a closed page
 * removes from it and ends the application. Loading and focusing are passed on to webContents.
 */
import { EventEmitter } from "node:events";
import { pathToFileURL } from "node:url";
import type { App } from "./app.ts";
import { launchChromium } from "./chromium.ts";
import type { IpcMain } from "./ipc-main.ts";
import { WebContents } from "./web-contents.ts";

interface WindowOptions {
  width: number;
  height: number;
  title: string;
  backgroundColor: string;
  webPreferences: { preload: string; backgroundThrottling?: boolean };
}

const UNTHROTTLED = ["--disable-background-timer-throttling", "--disable-backgrounding-occluded-windows"];

export function defineBrowserWindow(app: App, ipcMain: IpcMain) {
  const openWindows = new Set<BrowserWindow>();

  class BrowserWindow extends EventEmitter {
    static getAllWindows = () => [...openWindows];
    readonly webContents: WebContents;

    constructor({ width, height, title, backgroundColor, webPreferences }: WindowOptions) {
      super();
      // Encoded below because a bare # would start the address's fragment and cut the page short:
      // #112233 becomes %23112233.
      const emptyPage = `<title>${title}</title><body style="background: ${backgroundColor}">`;
      const url = `data:text/html,${encodeURIComponent(emptyPage)}`;
      // Only an explicit false lifts the throttling; leaving the option out keeps Chromium's
      // default.
      const { devTools, close } = launchChromium({
        url,
        width,
        height,
        profile: app.getPath("userData"),
        switches: [...(webPreferences.backgroundThrottling === false ? UNTHROTTLED : []), ...app.switches],
      });
      // Quitting waits for this, so Chromium gets time to end before the process does.
      app.closers.add(close);
      openWindows.add(this);

      // The callback can run twice, when the page detaches and when the pipe closes. The second
      // delete and quit then do nothing.
      this.webContents = new WebContents(devTools, ipcMain, webPreferences.preload, () => {
        openWindows.delete(this);
        app.emit("window-all-closed");
        // Even on macOS: there is no dock icon here through which the application could be woken again.
        app.quit();
      });
    }

    loadURL(url: string): Promise<void> {
      return this.webContents.loadURL(url);
    }

    loadFile(path: string): Promise<void> {
      return this.loadURL(pathToFileURL(path).href);
    }

    /** Can't be known at once here, and need not be: Chromium restores a window that it brings to the front. */
    isMinimized = () => false;

    show(): void {
      this.focus();
    }

    /**
     * A failure is ignored: once Chromium has gone, there is no window to bring forward.
     */
    focus(): void {
      this.webContents.command("Page.bringToFront").catch(() => {});
    }

    isDestroyed(): boolean {
      return !openWindows.has(this);
    }
  }

  return BrowserWindow;
}
