import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { text } from "node:stream/consumers";
import { ROOT } from "../paths.ts";
import { exitCodeOf } from "../processes.ts";
import { electronOverrideFolder } from "../settings.ts";

const DEFAULTS = {
  packageFolder: join(ROOT, "node_modules/electron"),
  /** A download may take as long as it needs, but not stand still for longer than this. */
  stallLimitMs: 30_000,
  log: (line: string) => console.log(line),
};

/** The path of Electron's binary, which is looked for as Electron's own launcher does, and fetched if need be. */
export async function obtainElectron(overrides: Partial<typeof DEFAULTS> = {}): Promise<string> {
  const options = { ...DEFAULTS, ...overrides };
  const record = join(options.packageFolder, "path.txt");
  const binaryIn = (folder: string) =>
    join(folder, existsSync(record) ? readFileSync(record, "utf8") : "electron");

  const override = electronOverrideFolder();
  if (override) return binaryIn(override);

  const dist = join(options.packageFolder, "dist");
  if (!existsSync(record) || !existsSync(binaryIn(dist))) await runInstaller(options);
  return binaryIn(dist);
}

/** Electron's package comes with an installer in place of the binary. It checks what it downloads. */
async function runInstaller({ packageFolder, stallLimitMs, log }: typeof DEFAULTS): Promise<void> {
  log("Fetching Electron's binary...");
  const script = join(ROOT, "tools/desktop/watched-installer.ts");
  const args = [
    "--no-warnings",
    "--import",
    "tsx",
    script,
    join(packageFolder, "install.js"),
    String(stallLimitMs),
  ];
  const installer = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ELECTRON_GET_NO_PROGRESS: "1" },
  });
  createInterface(installer.stdout).on("line", log);

  const [errors, code] = await Promise.all([text(installer.stderr), exitCodeOf(installer)]);
  if (code === 0) return;
  const cause = /^\w*Error\b.*?: (.+)/m.exec(errors)?.[1] ?? `its installer ended with exit code ${code}`;
  throw new Error(`its binary could not be fetched (${cause}).`);
}
