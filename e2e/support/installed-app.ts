import { cp, mkdir, symlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { ROOT } from "../../tools/paths.ts";

/** Lays the built files out as an installer does, with `feedUrl` as their feed. Returns the app's folder. */
export async function installApp(folder: string, feedUrl: string): Promise<string> {
  const appFolder = join(folder, "resources/app");
  await mkdir(appFolder, { recursive: true });
  for (const name of ["package.json", "dist", "dist-host"]) {
    await cp(join(ROOT, name), join(appFolder, name), { recursive: true });
  }
  await symlink(join(ROOT, "node_modules"), join(appFolder, "node_modules"), "junction");
  await writeFile(
    join(folder, "resources/app-update.yml"),
    `provider: generic\nurl: ${feedUrl}\nupdaterCacheDirName: updates\n`,
  );
  return appFolder;
}
