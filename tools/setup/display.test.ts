/*
 * Puts a shell script named Xvfb at the front of the PATH and runs ensureDisplay against it. The
 * scripts write a display number to descriptor 3 and messages to stderr, as startXvfb expects,
 * with the timing and failures that each test needs.
 */
import { spawn } from "node:child_process";
import { readFile, writeFile } from "node:fs/promises";
import { delimiter, join } from "node:path";
import { beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { ROOT } from "../paths.ts";
import { watchProcess } from "../testing/desktop-app.ts";
import { createScratchFolder } from "../testing/scratch-folder.ts";
import { ensureDisplay } from "./display.ts";

describe.skipIf(process.platform !== "linux")("with a script in Xvfb's place", () => {
  /** Keeps every pipe open for as long as the test lasts. */
  const LINGER = 'while [ -e "$0" ]; do sleep 0.1; done';
  let xvfb: string;

  beforeEach(async () => {
    const scratch = await createScratchFolder();
    xvfb = join(scratch.path, "Xvfb");
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Empty counts as no display, so ensureDisplay goes on to start the script even on a desktop.
    vi.stubEnv("DISPLAY", "");
    vi.stubEnv("WAYLAND_DISPLAY", "");
    vi.stubEnv("PATH", scratch.path + delimiter + process.env.PATH);
    // Vitest runs the returned function after each test. Removing the folder also deletes the
    // script, which ends any LINGER loop still waiting on it.
    return scratch.remove;
  });

  const writeXvfb = (script: string) => writeFile(xvfb, `#!/bin/sh\n${script}\n`, { mode: 0o755 });

  test.each([
    ["before its newline", "printf 42 >&3; sleep 0.5; echo >&3"],
    ["inside its number", "printf 4 >&3; sleep 0.5; echo 2 >&3"],
  ])("the screen survives an announcement split %s, and its own warnings", async (_, announce) => {
    // Like Xvfb, the script ends when a write fails. The warnings are more than a pipe holds.
    await writeXvfb(`set -e; ${announce}; sleep 0.5; seq 200000 >&2; echo alive > "$0.state"; ${LINGER}`);
    await ensureDisplay();

    expect(process.env.DISPLAY).toBe(":42");
    // The state file is written only after all the warnings have been taken, so it shows that the
    // pipe is still being drained once ensureDisplay has returned.
    await expect.poll(() => readFile(`${xvfb}.state`, "utf8")).toBe("alive\n");
  });

  test("a running screen doesn't keep the command from ending", async () => {
    await writeXvfb(`echo 42 >&3; ${LINGER}`);
    // Runs in a process of its own, since only from outside can one see whether it ends while the
    // screen still runs.
    const script = 'await (await import("./tools/setup/display.ts")).ensureDisplay()';
    const command = watchProcess(
      spawn(process.execPath, ["--import", "tsx", "--input-type=module", "--eval", script], { cwd: ROOT }),
    );
    onTestFinished(command.quit);
    expect(await command.exited, command.log()).toBe(0);
  });

  // In the third row the background loop inherits the pipes, so stderr doesn't close when the
  // script exits, and the wait for last output must give up by itself.
  test.each([
    ["fails", "echo 'No screens' >&2; exit 1", "exit code 1.\nNo screens"],
    ["fails in mid-announcement", "printf 4 >&3; sleep 0.5; echo 'No room' >&2; exit 1", "No room"],
    ["leaves its pipes to another program", `${LINGER} & echo 'No keymap' >&2; exit 1`, "No keymap"],
    ["is killed", "kill -KILL $$", "SIGKILL"],
  ])("one that %s stops the command with its reason", async (_, script, reason) => {
    await writeXvfb(script);
    // The "s" flag lets ".*" cross the line break before the script's own message.
    await expect(ensureDisplay()).rejects.toThrow(new RegExp(`^Xvfb could not be started.*${reason}`, "s"));
    expect(process.env.DISPLAY).toBe("");
  });
});
