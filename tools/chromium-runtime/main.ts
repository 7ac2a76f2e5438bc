// Runs an Electron application where Electron can't be had: its main script in this Node process, its window in
// an installed Chromium. Only what Korvane's host and electron-updater call is here.
//
//   node --import tsx tools/chromium-runtime/main.ts <application folder> [Chromium switches]
//
// Unlike Electron, it shows a window as soon as it is created and so sends no "ready-to-show", enforces no minimum
// size, and runs the preload script in a closure of the page's own world instead of in an isolated one.

import { EventEmitter } from "node:events";
import Module, { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { onInterrupt, runCommand } from "../processes.ts";
import { App } from "./app.ts";
import { defineBrowserWindow } from "./browser-window.ts";
import { IpcMain } from "./ipc-main.ts";
import { dialog, net, session, shell } from "./system-services.ts";

await runCommand(async () => {
  const [folder = ".", ...switches] = process.argv.slice(2);
  const appPath = resolve(folder);
  const require = createRequire(join(appPath, "package.json"));
  const manifest = require("./package.json");

  Object.assign(process, { resourcesPath: dirname(appPath) });
  const app = new App(appPath, manifest, switches);
  await app.lookForOtherInstance();
  const ipcMain = new IpcMain();
  const BrowserWindow = defineBrowserWindow(app, ipcMain);
  provideModule("electron", {
    app,
    BrowserWindow,
    ipcMain,
    dialog,
    net,
    session,
    shell,
    autoUpdater: new EventEmitter(),
  });

  onInterrupt(() => app.quit());
  require(join(appPath, manifest.main));
});

/** Makes every `require(name)` in this process give `exports`. */
function provideModule(name: string, exports: object): void {
  const { require } = Module.prototype;
  Module.prototype.require = function (this: Module, id: string) {
    return id === name ? exports : require.call(this, id);
  };
}
