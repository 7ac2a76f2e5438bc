import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import type { Readable, Writable } from "node:stream";
import { exitCodeOf, isRoot } from "../processes.ts";
import { requireChromium } from "../setup/chromium.ts";
import { DevToolsPipe } from "./devtools-pipe.ts";

const CLOSE_LIMIT_MS = 5000;

const APP_SWITCHES = [
  "--remote-debugging-pipe",
  // Lets a page loaded from a file run module workers and fetch its neighbours, as it can in Electron.
  "--allow-file-access-from-files",
  // An application's window, not a browser: no greetings, offers or calls home.
  "--no-first-run",
  "--no-default-browser-check",
  "--hide-crash-restore-bubble",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-extensions",
  "--disable-sync",
  "--disable-features=Translate",
  // The profile holds no secrets, so there is no reason to ask for the system's keyring.
  "--password-store=basic",
  "--use-mock-keychain",
];

/** For WebGL only. Drawing the window through it as well would take two thirds off the AI figure. */
const SOFTWARE_WEBGL_SWITCHES = ["--use-angle=swiftshader", "--disable-gpu-compositing"];

interface LaunchOptions {
  url: string;
  width: number;
  height: number;
  profile: string;
  switches: string[];
}

/** Opens one Chromium window in app mode. It ends by itself when this process does and its pipes close. */
export function launchChromium({ url, width, height, profile, switches }: LaunchOptions) {
  const args = [
    `--app=${url}`,
    `--window-size=${width},${height}`,
    `--user-data-dir=${profile}`,
    ...APP_SWITCHES,
    // Chromium refuses to run as root with its sandbox; the second switch drops the warning bar about that.
    ...(isRoot() ? ["--no-sandbox", "--test-type"] : []),
    ...(lacksGpu() ? SOFTWARE_WEBGL_SWITCHES : []),
    ...switches,
  ];
  const child = spawn(requireChromium(), args, { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] });
  const devTools = new DevToolsPipe(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const exited = exitCodeOf(child).catch(() => 1);

  /** Politely first, so that the history and the settings reach the disk. */
  async function close(): Promise<void> {
    devTools.send("Browser.close").catch(() => {});
    const limit = setTimeout(() => child.kill("SIGKILL"), CLOSE_LIMIT_MS);
    await exited;
    clearTimeout(limit);
  }

  return { devTools, close };
}

/** Without a GPU device, WebGL needs the software renderer. With one, that would falsify the GPU's score. */
function lacksGpu(): boolean {
  return process.platform === "linux" && !["/dev/dri", "/dev/nvidia0", "/dev/dxg"].some(existsSync);
}
