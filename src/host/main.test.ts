import { EventEmitter } from "node:events";
import { setImmediate as settle } from "node:timers/promises";
import { expect, onTestFinished, test, vi } from "vitest";
import { WINDOW_SHOWN } from "../contract/host-log.ts";

function pending() {
  const ends = { resolve() {}, reject(_failure: unknown) {} };
  return Object.assign(
    new Promise<void>((resolve, reject) => Object.assign(ends, { resolve, reject })),
    ends,
  );
}

/** Loads the host on an Electron that does nothing unasked, so that its events can come in any order. */
async function loadHost({ hasLock = true } = {}) {
  const ready = pending();
  let isReady = false;
  const windows: BrowserWindow[] = [];
  const app = Object.assign(new EventEmitter(), {
    commandLine: { appendSwitch: vi.fn() },
    requestSingleInstanceLock: () => hasLock,
    whenReady: () => ready,
    quit: vi.fn(),
    exit: vi.fn(),
  });

  class BrowserWindow extends EventEmitter {
    static getAllWindows = () => windows;
    calls: string[] = [];
    minimized = false;
    load = pending();
    webContents = { setWindowOpenHandler() {} };
    loadFile = () => this.load;
    isDestroyed = () => !windows.includes(this);
    isMinimized = () => this.minimized;
    restore = () => this.calls.push("restore");
    show = () => this.calls.push("show");
    focus = () => this.calls.push("focus");

    constructor(readonly options: object) {
      super();
      if (!isReady) throw new Error("Cannot create BrowserWindow before app is ready");
      windows.push(this);
    }
  }

  vi.resetModules();
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  onTestFinished(() => void vi.useRealTimers());
  vi.stubGlobal("__DOWNLOAD_URL__", "https://127.0.0.1/");
  vi.doMock("electron", () => ({
    app,
    BrowserWindow,
    ipcMain: { handle() {} },
    dialog: { showErrorBox() {} },
  }));
  vi.doMock("electron-updater", () => ({ autoUpdater: new EventEmitter() }));
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  await import("./main.ts");

  /** Whatever the caller does before awaiting this comes between the ready event and its promise. */
  async function becomeReady() {
    isReady = true;
    ready.resolve();
    await settle();
    return windows[0] as BrowserWindow;
  }
  return { app, windows, log, becomeReady };
}

test.each(["paint", "load", "reload", "paint, load", "load, paint"])(
  "the window is shown once after %s",
  async (events) => {
    const { app, log, becomeReady } = await loadHost();
    const window = await becomeReady();
    expect(window.calls).toEqual([]);

    for (const event of events.split(", ")) {
      if (event === "paint") window.emit("ready-to-show");
      else if (event === "load") window.load.resolve();
      else window.load.reject({ code: "ERR_ABORTED" });
      await settle();
      expect(window.calls).toEqual(["show"]);
    }
    expect(log).toHaveBeenLastCalledWith(WINDOW_SHOWN);
    expect(app.exit).not.toHaveBeenCalled();
  },
);

test("however early the application is activated, one window opens, and is never throttled", async () => {
  const { app, windows, becomeReady } = await loadHost();
  expect(app.commandLine.appendSwitch).toHaveBeenCalledWith("disable-renderer-backgrounding");

  app.emit("activate");
  const starting = becomeReady();
  app.emit("activate");
  await starting;
  app.emit("activate");
  await settle();

  expect(windows).toMatchObject([{ options: { webPreferences: { backgroundThrottling: false } } }]);
});

test("a second instance quits without a window", async () => {
  const { app, windows, becomeReady } = await loadHost({ hasLock: false });
  await becomeReady();
  expect([app.quit.mock.calls.length, windows.length]).toEqual([1, 0]);
});

test("the first instance answers a second by coming forward, with a new window if it has none", async () => {
  const { app, windows, becomeReady } = await loadHost();
  const window = await becomeReady();
  app.emit("second-instance");
  window.minimized = true;
  app.emit("second-instance");
  expect(window.calls).toEqual(["show", "focus", "restore", "show", "focus"]);

  for (const event of ["second-instance", "activate"]) {
    windows.pop();
    app.emit(event);
    expect(windows).toHaveLength(1);
  }
});
