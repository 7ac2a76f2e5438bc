import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { text } from "node:stream/consumers";
import { ROOT } from "../paths.ts";
import { exitCodeOf } from "../processes.ts";
import { electronOverride } from "../settings.ts";

const DEFAULTS = {
  packageFolder: join(ROOT, "node_modules/electron"),
  /** A download may take as long as it needs, but not stand still for longer than this. */
  stallLimitMs: 30_000,
  log: (line: string) => console.log(line),
};

/** The path of Electron's binary: the one the setting names, or else its package's, which is fetched if need be. */
export async function obtainElectron(overrides: Partial<typeof DEFAULTS> = {}): Promise<string> {
  const override = electronOverride();
  if (override) return override;

  const options = { ...DEFAULTS, ...overrides };
  const record = join(options.packageFolder, "path.txt");
  const binary = () => join(options.packageFolder, "dist", readFileSync(record, "utf8"));
  if (!existsSync(record) || !existsSync(binary())) await runInstaller(options);
  return binary();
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
