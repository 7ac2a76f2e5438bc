import type { ChildProcess } from "node:child_process";
import { createInterface } from "node:readline";
import type { Readable } from "node:stream";
import { failureMessage } from "../../src/contract/failure.ts";
import { WINDOW_SHOWN } from "../../src/contract/host-log.ts";
import { ROOT } from "../paths.ts";
import { endingOf, exitCodeOf, INTERRUPTS, onInterrupt, waitForLastOutput } from "../processes.ts";
import { chromiumPath, electronOverride } from "../settings.ts";
import { hasDisplay } from "../setup/display.ts";
import { RUNTIMES } from "./runtimes.ts";

/** Runs the app on the first runtime that starts. Gives its exit code, or nothing if no window can be opened. */
export async function runDesktop(args: string[]): Promise<number | undefined> {
  if (!hasDisplay()) {
    console.log("There is no display to open a window on.");
    return undefined;
  }

  // Read here, where a bad value stops the command instead of passing for a missing runtime.
  electronOverride();
  chromiumPath();

  for (const { name, prepare } of RUNTIMES) {
    try {
      const launch = await prepare();
      console.log(`Opening Korvane on ${name}.`);
      return await superviseApp(launch(ROOT, args, { stdio: ["inherit", "pipe", "inherit"] }));
    } catch (failure) {
      console.log(`Korvane can't open on ${name}: ${failureMessage(failure)}`);
    }
  }
  return undefined;
}

/** Waits for the app to end, and passes an interruption on to it. Fails if it broke down before it had a window. */
async function superviseApp(app: ChildProcess): Promise<number> {
  let shown = false;
  const output = app.stdout as Readable;
  const lines = createInterface(output).on("line", (line) => {
    console.log(line);
    shown ||= line.includes(WINDOW_SHOWN);
  });
  const outputEnded = new Promise((resolve) => lines.once("close", resolve));

  let interrupted = false;
  const stopListening = onInterrupt(() => {
    interrupted = true;
    app.kill();
  });

  try {
    const code = await exitCodeOf(app);
    await waitForLastOutput(outputEnded);
    if (code === 0 || shown || interrupted || INTERRUPTS.includes(app.signalCode ?? "")) return code;
    throw new Error(`it ended with ${endingOf(app)} before it had shown its window.`);
  } finally {
    stopListening();
    output.destroy();
  }
}
