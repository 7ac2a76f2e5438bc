/*
 * Looks up programs on the PATH and installs Debian packages through apt-get, which takes both
 * root and apt-get itself.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { isRoot, runShell } from "../processes.ts";

export function findOnPath(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  // Names come before folders: with /x and /y on the PATH, "a" is tried in both before "b" is.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

export function canInstallDebianPackages(): boolean {
  return isRoot() && findOnPath("apt-get") !== undefined;
}

export async function installDebianPackage(name: "chromium" | "xvfb"): Promise<void> {
  console.log(`Installing Debian's ${name} package...`);
  // Standard output is dropped but errors still show; a failing step rejects.
  await runShell(`apt-get update -qq && apt-get install -y -qq --no-install-recommends ${name}`, {
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    stdio: ["ignore", "ignore", "inherit"],
  });
}
