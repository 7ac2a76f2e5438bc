/*
 * Runs obtainElectron against a scratch copy of Electron's package, whose installer downloads from
 * a local mirror. Each test decides how that mirror answers: slowly, wrongly or not at all. The
 * results show up in the returned path, the logged lines or the error.
 */
import { createHash } from "node:crypto";
import { cp, readFile, symlink, writeFile } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { join } from "node:path";
import { setTimeout as wait } from "node:timers/promises";
import { expect, onTestFinished, test, vi } from "vitest";
import { ROOT } from "../paths.ts";
import { serveOnLoopback } from "../testing/loopback.ts";
import { createScratchFolder } from "../testing/scratch-folder.ts";
import { obtainElectron } from "./electron-binary.ts";

/** A zip archive of one file, "electron", that reads "binary". */
const ARCHIVE = Buffer.from(
  "UEsDBBQAAAAAAFMXn10F6eDGBgAAAAYAAAAIAAAAZWxlY3Ryb25iaW5hcnlQSwECFAMUAAAAAABTF59dBengxgYAAAAGAAAACAAAAAAAAAAAAAAAgAEAAAAAZWxlY3Ryb25QSwUGAAAAAAEAAQA2AAAALAAAAAAA",
  "base64",
);

/** Electron's real installer in a scratch folder, with a mirror on loopback. */
async function setUp(send: (response: ServerResponse) => void) {
  const scratch = await createScratchFolder();
  const mirror = await serveOnLoopback((_, response) => send(response));
  onTestFinished(scratch.remove);
  onTestFinished(mirror.close);

  const packageFolder = scratch.path;
  for (const name of ["install.js", "package.json"])
    await cp(join(ROOT, "node_modules/electron", name), join(packageFolder, name));
  // The copied installer looks up its dependencies from its own folder, so the real ones are
  // linked in there.
  await symlink(join(ROOT, "node_modules"), join(packageFolder, "node_modules"), "junction");
  const { version } = JSON.parse(await readFile(join(packageFolder, "package.json"), "utf8"));
  // The installer checks its download against this list, so only the exact bytes of ARCHIVE pass.
  const checksums = {
    [`electron-v${version}-linux-x64.zip`]: createHash("sha256").update(ARCHIVE).digest("hex"),
  };
  await writeFile(join(packageFolder, "checksums.json"), JSON.stringify(checksums));

  // Platform and architecture are fixed so that the requested archive matches the name in the
  // checksums on any machine. The cache lies in the scratch folder, so no earlier download can
  // stand in for the mirror.
  const env = {
    ELECTRON_MIRROR: mirror.url,
    ELECTRON_INSTALL_PLATFORM: "linux",
    ELECTRON_INSTALL_ARCH: "x64",
    ELECTRON_OVERRIDE_DIST_PATH: "",
    electron_config_cache: join(packageFolder, "cache"),
  };
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const lines: string[] = [];
  const obtain = () => obtainElectron({ packageFolder, stallLimitMs: 3000, log: (line) => lines.push(line) });
  return { obtain, lines, mirror };
}

test("a download slower than the limit for a standstill shows its progress, ends and is kept", async () => {
  const { obtain, lines } = await setUp(async (response) => {
    response.writeHead(200, { "Content-Length": ARCHIVE.length });
    // Each byte is written before its wait begins. The whole takes at least about 4 s, longer than
    // the 3 s limit, but each gap is a small fraction of it and the watchdog restarts with every
    // chunk.
    for (const byte of ARCHIVE) await wait(4000 / ARCHIVE.length, response.write(Buffer.of(byte)));
    response.end();
  });

  expect(await readFile(await obtain(), "utf8")).toBe("binary");
  // The archive is so small that its total rounds to 0.0 MB. splice also empties the list, so the
  // check below sees the second call's lines alone.
  expect(lines.splice(0).filter((line) => line.endsWith(" of 0.0 MB")).length).toBeGreaterThan(1);
  await obtain();
  expect(lines).toEqual([]);
});

test.each<[string, (response: ServerResponse) => void, string]>([
  ["never answers", () => {}, "nothing came for 3 s"],
  ["stalls", (response) => response.write("PK"), "nothing came for 3 s"],
  ["lacks the file", (response) => response.writeHead(404).end(), "404"],
  ["sends another file", (response) => response.end("other"), "checksum"],
  ["is down", () => {}, "ECONNREFUSED"],
])("a mirror that %s is given up on, with the cause in one line", async (fault, send, cause) => {
  const { obtain, mirror } = await setUp(send);
  // Closed before the download starts, so the connection itself is refused.
  if (fault === "is down") mirror.close();
  // The dots match no line break, so the anchored pattern also proves that the message is a single
  // line.
  await expect(obtain()).rejects.toThrow(
    new RegExp(`^its binary could not be fetched \\(.*${cause}.*\\)\\.$`),
  );
});
