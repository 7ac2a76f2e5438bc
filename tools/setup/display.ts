import { spawn } from "node:child_process";
import { once } from "node:events";
import type { Readable } from "node:stream";
import { exitCodeOf } from "../processes.ts";
import { canInstallDebianPackages, findOnPath, installDebianPackage } from "./system-packages.ts";

export function hasDisplay(): boolean {
  return process.platform !== "linux" || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

/** Makes sure that programs started from here on can open windows, on a virtual screen if need be. */
export async function ensureDisplay(): Promise<void> {
  if (hasDisplay()) return;
  if (!findOnPath("Xvfb")) {
    if (!canInstallDebianPackages()) throw new Error("There is no display: install Xvfb (the xvfb package).");
    await installDebianPackage("xvfb");
  }

  const xvfb = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", "1440x960x24", "-nolisten", "tcp", "-noreset"],
    { stdio: ["ignore", "ignore", "ignore", "pipe"] },
  );
  process.once("exit", () => xvfb.kill());
  const announcement = xvfb.stdio[3] as Readable;
  const [number] = await Promise.race([once(announcement, "data"), exitCodeOf(xvfb).then(() => [])]);
  if (!number) throw new Error("Xvfb could not be started.");

  announcement.destroy();
  xvfb.unref();
  process.env.DISPLAY = `:${String(number).trim()}`;
  console.log(`There is no display; windows open on Xvfb ${process.env.DISPLAY}`);
}
