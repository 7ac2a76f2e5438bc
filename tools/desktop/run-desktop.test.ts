/*
 * Puts shell scripts in Electron's place to test when runDesktop accepts an app's ending and when
 * it moves on to the next runtime. The override setting leads to the script, and console output is
 * collected in lines. Chromium is made to fail, so giving up on Electron shows as an undefined
 * result.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { WINDOW_SHOWN } from "../../src/contract/host-log.ts";
import { createScratchFolder } from "../testing/scratch-folder.ts";
import { runDesktop } from "./run-desktop.ts";
import { RUNTIMES, type Runtime } from "./runtimes.ts";

const OPENING = "Opening Korvane on Electron.";

// The substitute is a shell script, which Windows can't start as a program.
describe.skipIf(process.platform === "win32")("with a script in Electron's place", () => {
  let folder: string;
  let lines: string[];

  beforeEach(async () => {
    const scratch = await createScratchFolder();
    folder = scratch.path;
    lines = [];
    vi.spyOn(console, "log").mockImplementation((line) => lines.push(line));
    vi.stubEnv("DISPLAY", ":0");
    vi.stubEnv("ELECTRON_OVERRIDE_DIST_PATH", folder);
    vi.spyOn(RUNTIMES[1] as Runtime, "prepare").mockRejectedValue(new Error("not here"));
    // Vitest calls a function returned from beforeEach as the clean-up after the test.
    return scratch.remove;
  });

  const writeElectron = (script: string, mode = 0o755) =>
    writeFile(join(folder, "electron"), `#!/bin/sh\n${script}\n`, { mode });

  // Each row meets one reason to accept the ending: exit code 0, a window shown, or an interrupt
  // signal. In the last row sleep holds the output pipe open after the script has ended, so the
  // pipe's closing can't mark the end.
  test.each([
    ["a second instance", "exit 0", 0],
    ["a closed window", `echo "${WINDOW_SHOWN}"`, 0],
    ["a crash after start-up", `echo "${WINDOW_SHOWN}"; exit 7`, 7],
    ["Ctrl-C", "kill -INT $$", 1],
    ["a program left running", `sleep 5 2>&- & echo "${WINDOW_SHOWN}"; exit 7`, 7],
  ])("%s is no reason to try another runtime", async (_, script, exitCode) => {
    await writeElectron(script);
    expect(await runDesktop([])).toBe(exitCode);
    expect(lines.filter((line) => line !== WINDOW_SHOWN)).toEqual([OPENING]);
  });

  test("nor is an interruption that the app answers with a failure", async () => {
    // The shell runs a trap only after its current command, so the sleeps are short.
    await writeElectron("trap 'exit 3' TERM; echo waiting; while sleep 0.1; do :; done");
    const running = runDesktop([]);
    // The trap is set before this line is printed, so the signal can't arrive too early.
    await expect.poll(() => lines).toContain("waiting");
    // Calls the listeners in this process without sending a real signal.
    process.emit("SIGHUP");
    expect(await running).toBe(3);
  });

  test.each<[string, string, string, number?]>([
    ["aborts", "kill -KILL $$", "ended with SIGKILL before it had shown its window"],
    ["fails", "exit 127", "ended with exit code 127"],
    ["may not be run", "exit 0", "electron EACCES", 0o644],
  ])("one that %s gives way, and Ctrl-C works as before", async (_, script, reason, mode) => {
    await writeElectron(script, mode);
    // Compared again at the end, to show that the listener added for the app is gone.
    const listeners = process.listenerCount("SIGINT");

    expect(await runDesktop([])).toBeUndefined();
    expect(lines).toEqual([
      OPENING,
      expect.stringContaining(reason),
      "Korvane can't open on Chromium: not here",
    ]);
    expect(process.listenerCount("SIGINT")).toBe(listeners);
  });

  test("a folder that holds none stops the command before any runtime is tried", async () => {
    // The setting is read outside the loop's try, so its error reaches the caller.
    await expect(runDesktop([])).rejects.toThrow("ELECTRON_OVERRIDE_DIST_PATH");
    expect(lines).toEqual([]);
  });

  test("it is not run as Node, and keeps its sandbox for an ordinary user", async () => {
    vi.stubEnv("ELECTRON_RUN_AS_NODE", "1");
    vi.spyOn(process as Required<typeof process>, "getuid").mockReturnValue(1000);
    // shift drops the app folder, leaving the arguments that follow it; a --no-sandbox would show
    // up among them.
    await writeElectron('shift; echo "[$ELECTRON_RUN_AS_NODE] $*"');
    await runDesktop(["--lang=vi"]);
    expect(lines).toEqual([OPENING, "[] --lang=vi"]);
  });
});
