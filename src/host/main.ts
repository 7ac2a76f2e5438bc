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

app.whenReady().then(onAppReady);
app.on("window-all-closed", onWindowAllClosed);
app.on("activate", onAppActivate);

for (const [channel, handler] of Object.entries(HANDLERS)) {
  ipcMain.handle(channel, (_event, request) => handler(request as never));
}

function onAppReady() {
  createWindow();
  setupAutoUpdater();
}

function onWindowAllClosed() {
  if (process.platform !== "darwin") app.quit();
}

function onAppActivate() {
  if (BrowserWindow.getAllWindows().length === 0) createWindow();
}

function handleGetVersion(): string {
  return app.getVersion();
}

async function handleOpenDownloadPage(): Promise<ReplyOf<"app:openDownloadPage">> {
  await shell.openExternal(DOWNLOAD_URL);
  return { status: "opened" };
}
