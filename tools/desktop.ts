import { type ChildProcess, type SpawnOptions, spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "./paths.ts";
import { exitCodeOf, isRoot, onInterrupt } from "./processes.ts";
import { findChromium } from "./setup/chromium.ts";
import { hasDisplay } from "./setup/display.ts";

const ELECTRON_PACKAGE = join(ROOT, "node_modules/electron");
const ELECTRON_DOWNLOAD_LIMIT_MS = 180_000;

export interface Runtime {
  /** Which runtime this is and why, as a sentence. */
  choice: string;
  /** Absent when no window can be opened. */
  launch?: (appFolder: string, args: string[], options: SpawnOptions) => ChildProcess;
}

export function chooseRuntime(): Runtime {
  if (!hasDisplay()) return { choice: "There is no display, so Korvane is served as a web app." };

  const electron = findElectron() ?? downloadElectron();
  if (electron) {
    return {
      choice: "Opening Korvane on Electron.",
      launch: (appFolder, args, options) =>
        spawn(electron, [appFolder, ...(isRoot() ? ["--no-sandbox"] : []), ...args], options),
    };
  }
  if (findChromium()) {
    return {
      choice: "Electron's binary can't be had, so Korvane opens on Chromium.",
      launch: launchOnChromium,
    };
  }
  return { choice: "Neither Electron's binary nor Chromium can be had, so Korvane is served as a web app." };
}

export function launchOnChromium(appFolder: string, args: string[], options: SpawnOptions): ChildProcess {
  const script = join(ROOT, "tools/chromium-runtime/main.ts");
  return spawn(process.execPath, ["--import", "tsx", script, appFolder, ...args], { cwd: ROOT, ...options });
}

/** Waits for the desktop app to end, and ends it if this process is interrupted first. */
export function superviseApp(app: ChildProcess): Promise<number> {
  onInterrupt(() => app.kill());
  return exitCodeOf(app);
}

function findElectron(): string | undefined {
  const record = join(ELECTRON_PACKAGE, "path.txt");
  if (!existsSync(record)) return undefined;
  const executable = join(ELECTRON_PACKAGE, "dist", readFileSync(record, "utf8"));
  return existsSync(executable) ? executable : undefined;
}

/** Electron's package comes with an installer in place of the binary. It checks what it downloads. */
function downloadElectron(): string | undefined {
  console.log("Fetching Electron's binary...");
  spawnSync(process.execPath, [join(ELECTRON_PACKAGE, "install.js")], {
    stdio: "ignore",
    timeout: ELECTRON_DOWNLOAD_LIMIT_MS,
  });
  return findElectron();
}
