import { createHash } from "node:crypto";
import { once } from "node:events";
import { mkdir, rm } from "node:fs/promises";
import { connect, createServer } from "node:net";
import { join } from "node:path";

/**
 * Whether this is the only instance on the profile. The first listens on a socket, and a later one that can
 * connect to it has thereby announced itself. Unlike a lock file, a socket left behind by a crash answers nobody.
 */
export async function claimProfile(profile: string, onSecondInstance: () => void): Promise<boolean> {
  const socketFile = join(profile, "instance.sock");
  const address =
    process.platform === "win32"
      ? `\\\\.\\pipe\\${createHash("sha256").update(profile).digest("hex")}`
      : socketFile;

  const call = connect(address);
  const answered = await once(call, "connect").then(
    () => true,
    () => false,
  );
  call.destroy();
  if (answered) return false;

  await mkdir(profile, { recursive: true });
  await rm(socketFile, { force: true });
  createServer((caller) => {
    caller.destroy();
    onSecondInstance();
  })
    // Where no socket can be made, Chromium still refuses to open a profile twice.
    .on("error", () => {})
    .listen(address)
    .unref();
  return true;
}
