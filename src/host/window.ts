import { join } from "node:path";
import { app, BrowserWindow, dialog, shell } from "electron";
import { failureMessage } from "../contract/failure.ts";
import { WINDOW_SHOWN } from "../contract/host-log.ts";

/** The development server's address, fixed when the host is built. */
declare const __DEV_URL__: string;

const isDev = process.env.NODE_ENV === "development";

/** Set once a window's page has loaded. It stays set after that window has closed. */
let mainWindow: BrowserWindow | undefined;

export function getWindow(): BrowserWindow | undefined {
  return mainWindow;
}

export async function createWindow(): Promise<void> {
  const window = new BrowserWindow({
    width: 1280,
    height: 820,
    minWidth: 960,
    minHeight: 640,
    backgroundColor: "#0a0d13",
    show: false,
    title: "Korvane",
    autoHideMenuBar: true,
    webPreferences: {
      preload: join(__dirname, "bridge.cjs"),
      contextIsolation: true,
      nodeIntegration: false,
      sandbox: false,
      // The AI stage waits on timers, which a hidden window would get only once a second.
      backgroundThrottling: false,
    },
  });

  let shown = false;
  function showOnce() {
    if (shown) return;
    shown = true;
    window.show();
    console.log(WINDOW_SHOWN);
  }

  // Both before the load: the first paint and the page's first script can come before it completes.
  window.once("ready-to-show", showOnce);
  window.webContents.setWindowOpenHandler(({ url }) => {
    openInBrowser(url);
    return { action: "deny" };
  });

  try {
    await loadPage(window);
    // On Wayland a hidden window may never be painted, and so never be ready to show.
    showOnce();
    mainWindow = window;
  } catch (failure) {
    // Closing the window also ends its load, and that is no failure.
    if (window.isDestroyed()) return;
    const message = `The page could not be loaded: ${failureMessage(failure)}`;
    console.error(`[Korvane] ${message}`);
    dialog.showErrorBox("Korvane could not start", message);
    app.exit(1);
  }
}

async function loadPage(window: BrowserWindow): Promise<void> {
  const loading = isDev
    ? window.loadURL(__DEV_URL__)
    : window.loadFile(join(__dirname, "../dist/index.html"));
  await loading.catch((failure) => {
    // Electron also rejects when a reload takes this load's place, and then the page still comes.
    if (failure?.code !== "ERR_ABORTED") throw failure;
  });
  if (isDev) window.webContents.openDevTools({ mode: "detach" });
}

/** Web addresses only: for `file:` and custom schemes the system would start whatever program claims them. */
function openInBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  shell.openExternal(url).catch((failure) => console.warn("[Korvane] could not open the browser:", failure));
}
