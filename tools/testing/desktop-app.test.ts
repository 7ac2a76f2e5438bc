/*
 * Checks that watchProcess decodes output as one stream, not chunk by chunk.
 */
import { spawn } from "node:child_process";
import { expect, test } from "vitest";
import { watchProcess } from "./desktop-app.ts";

test("a watched program's log keeps a character that arrives in two pieces", async () => {
  // "ị" takes bytes 2 to 4 in UTF-8, so a cut after two bytes splits it.
  const script = `
    const bytes = Buffer.from("Lịch sử");
    process.stdout.write(bytes.subarray(0, 2));
    setTimeout(() => process.stdout.write(bytes.subarray(2)), 500);`;
  const { exited, log } = watchProcess(spawn(process.execPath, ["--eval", script]));
  await exited;
  await expect.poll(log).toBe("Lịch sử");
});
