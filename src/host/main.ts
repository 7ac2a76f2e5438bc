import { app, BrowserWindow, ipcMain, shell } from "electron";
import type { Channel, ReplyOf, RequestOf } from "../contract/channels.ts";
import { DOWNLOAD_URL } from "../contract/download-site.ts";
import { handleDiskRead, handleDiskWrite } from "./disk-test.ts";
import { handleSystemInfo } from "./system-info.ts";
import {
  handleUpdateCheck,
  handleUpdateInstall,
  handleUpdateInstallLater,
  setupAutoUpdater,
} from "./updates.ts";
import { createWindow } from "./window.ts";

type Handlers = {
  [C in Channel]: (request: RequestOf<C>) => ReplyOf<C> | Promise<ReplyOf<C>>;
};

const HANDLERS: Handlers = {
  "system:info": handleSystemInfo,
  "disk:write": handleDiskWrite,
  "disk:read": handleDiskRead,
  "update:check": handleUpdateCheck,
  "update:install": handleUpdateInstall,
  "update:installLater": handleUpdateInstallLater,
  "app:getVersion": handleGetVersion,
  "app:openDownloadPage": handleOpenDownloadPage,
};

console.log("[Korvane] starting...");

// A second instance could not open the first one's history, and would lose its runs.
if (app.requestSingleInstanceLock()) start();
else app.quit();

function start() {
  // A minimised or covered window must measure the same as one in front.
  app.commandLine.appendSwitch("disable-renderer-backgrounding");
  app.whenReady().then(onAppReady);
  app.on("window-all-closed", onWindowAllClosed);

  for (const [channel, handler] of Object.entries(HANDLERS)) {
    ipcMain.handle(channel, (_event, request) => handler(request as never));
  }
}

function onAppReady() {
  createWindow();
  setupAutoUpdater();
  // Not sooner: macOS can activate the application before it is ready, when creating a window throws.
  app.on("activate", onAppActivate);
  app.on("second-instance", onSecondInstance);
}

function onWindowAllClosed() {
  if (process.platform !== "darwin") app.quit();
}

function onAppActivate() {
  if (BrowserWindow.getAllWindows().length === 0) createWindow();
}

function onSecondInstance() {
  const [window] = BrowserWindow.getAllWindows();
  if (!window) return onAppActivate();
  if (window.isMinimized()) window.restore();
  window.show();
  window.focus();
}

function handleGetVersion(): string {
  return app.getVersion();
}

async function handleOpenDownloadPage(): Promise<ReplyOf<"app:openDownloadPage">> {
  await shell.openExternal(DOWNLOAD_URL);
  return { status: "opened" };
}
