import { spawn } from "node:child_process";
import type { Socket } from "node:net";
import { collectText, endingOf, exitCodeOf, waitForLastOutput } from "../processes.ts";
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

  process.env.DISPLAY = `:${await startXvfb()}`;
  console.log(`There is no display; windows open on Xvfb ${process.env.DISPLAY}`);
}

/** Starts a virtual screen that lasts as long as this process, and gives its display's number. */
async function startXvfb(): Promise<string> {
  const xvfb = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", "1440x960x24", "-nolisten", "tcp", "-noreset"],
    { stdio: ["ignore", "ignore", "pipe", "pipe"] },
  );
  process.once("exit", () => xvfb.kill());
  const errors = xvfb.stderr as Socket;
  const announcement = xvfb.stdio[3] as Socket;
  const reason = collectText(errors);
  const errorsEnded = new Promise((resolve) => errors.once("close", resolve));

  try {
    const number = await Promise.race([announcedNumber(announcement), exitCodeOf(xvfb).then(() => {})]);
    if (number) return number;
    await waitForLastOutput(errorsEnded);
    throw new Error(`Xvfb could not be started: it ended with ${endingOf(xvfb)}.\n${reason()}`.trim());
  } finally {
    // The pipes stay open for whatever Xvfb still writes, but must not keep this process from ending.
    for (const handle of [xvfb, errors, announcement]) handle.unref();
  }
}

/** The announcement comes in pieces, and only its newline shows that the number is whole. */
function announcedNumber(announcement: Socket): Promise<string> {
  const received = collectText(announcement);
  return new Promise((resolve) => {
    announcement.on("data", () => {
      if (received().includes("\n")) resolve(received().trim());
    });
  });
}
