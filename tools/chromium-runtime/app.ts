import { EventEmitter } from "node:events";
import { existsSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { claimProfile } from "./single-instance.ts";

interface PackageManifest {
  name: string;
  version: string;
}

export class App extends EventEmitter {
  /** A packaged application lies in a resources folder, beside the description of its update feed. */
  readonly isPackaged: boolean;
  /** What must be done before the process may end. */
  readonly closers = new Set<() => Promise<void>>();
  /** For Chromium's command line. */
  readonly switches: string[];
  readonly #path: string;
  readonly #manifest: PackageManifest;
  #isOnlyInstance = false;
  #ending = false;

  constructor(path: string, manifest: PackageManifest, switches: string[]) {
    super();
    this.switches = switches;
    this.#path = path;
    this.#manifest = manifest;
    this.isPackaged = existsSync(join(path, "../app-update.yml"));
  }

  /** Comes before the main script, which expects `requestSingleInstanceLock` to answer at once. */
  async lookForOtherInstance(): Promise<void> {
    this.#isOnlyInstance = await claimProfile(this.getPath("userData"), () => this.emit("second-instance"));
  }

  commandLine = { appendSwitch: (name: string) => void this.switches.push(`--${name}`) };
  requestSingleInstanceLock = () => this.#isOnlyInstance;
  whenReady = () => Promise.resolve();
  getName = () => this.#manifest.name;
  getVersion = () => this.#manifest.version;
  getAppPath = () => this.#path;

  /** Apart from Electron's own folder, as the two keep their profiles in different forms. */
  getPath(_name: "userData"): string {
    return join(settingsFolder(), `${this.#manifest.name}-chromium`);
  }

  quit(): void {
    this.exit(0);
  }

  async exit(code: number): Promise<void> {
    if (this.#ending) return;
    this.#ending = true;
    await Promise.all([...this.closers].map((close) => close()));
    this.emit("quit", {}, code);
    process.exit(code);
  }
}

function settingsFolder(): string {
  if (process.platform === "win32") return process.env.APPDATA ?? join(homedir(), "AppData/Roaming");
  if (process.platform === "darwin") return join(homedir(), "Library/Application Support");
  return process.env.XDG_CONFIG_HOME || join(homedir(), ".config");
}
