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
  webPreferences: { preload: string };
}

export function defineBrowserWindow({
  app,
  ipcMain,
  switches,
}: {
  app: App;
  ipcMain: IpcMain;
  switches: string[];
}) {
  const openWindows = new Set<BrowserWindow>();

  class BrowserWindow extends EventEmitter {
    static getAllWindows = () => [...openWindows];
    readonly webContents: WebContents;

    constructor({ width, height, title, backgroundColor, webPreferences }: WindowOptions) {
      super();
      const emptyPage = `<title>${title}</title><body style="background: ${backgroundColor}">`;
      const url = `data:text/html,${encodeURIComponent(emptyPage)}`;
      const { devTools, close } = launchChromium({
        url,
        width,
        height,
        profile: app.getPath("userData"),
        switches,
      });
      app.closers.add(close);
      openWindows.add(this);

      this.webContents = new WebContents(devTools, ipcMain, webPreferences.preload, () => {
        openWindows.delete(this);
        app.emit("window-all-closed");
        // Even on macOS: there is no dock icon here through which the application could be woken again.
        app.quit();
      });
    }

    async loadURL(url: string): Promise<void> {
      await this.webContents.loadURL(url);
      this.emit("ready-to-show");
    }

    loadFile(path: string): Promise<void> {
      return this.loadURL(pathToFileURL(path).href);
    }

    show(): void {
      this.webContents.command("Page.bringToFront").catch(() => {});
    }

    isDestroyed(): boolean {
      return !openWindows.has(this);
    }
  }

  return BrowserWindow;
}
