import { type ChildProcess, type SpawnOptions, spawn } from "node:child_process";
import { join } from "node:path";
import { ROOT } from "../paths.ts";
import { isRoot } from "../processes.ts";
import { requireChromium } from "../setup/chromium.ts";
import { obtainElectron } from "./electron-binary.ts";

type Launch = (appFolder: string, args: string[], options: SpawnOptions) => ChildProcess;

export interface Runtime {
  name: string;
  /** Fails, with the reason, where the runtime can't be had. */
  prepare(): Promise<Launch>;
}

/** In the order they are tried. */
export const RUNTIMES: Runtime[] = [
  { name: "Electron", prepare: prepareElectron },
  { name: "Chromium", prepare: prepareChromium },
];

async function prepareElectron(): Promise<Launch> {
  const electron = await obtainElectron();
  // Editors' terminals set this, and it would turn Electron into plain Node.
  const { ELECTRON_RUN_AS_NODE: _, ...env } = process.env;
  return (appFolder, args, options) =>
    spawn(electron, [appFolder, ...(isRoot() ? ["--no-sandbox"] : []), ...args], { ...options, env });
}

async function prepareChromium(): Promise<Launch> {
  requireChromium();
  return launchOnChromium;
}

export function launchOnChromium(appFolder: string, args: string[], options: SpawnOptions): ChildProcess {
  const script = join(ROOT, "tools/chromium-runtime/main.ts");
  return spawn(process.execPath, ["--import", "tsx", script, appFolder, ...args], { cwd: ROOT, ...options });
}
