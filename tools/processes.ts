import { type ChildProcess, type SpawnOptions, spawn } from "node:child_process";
import { once } from "node:events";
import type { Readable } from "node:stream";
import { setTimeout as wait } from "node:timers/promises";
import { failureMessage } from "../src/contract/failure.ts";
import { ROOT } from "./paths.ts";

const LAST_OUTPUT_LIMIT_MS = 1000;

/** Runs a command's body, and ends the process with one line in place of a stack trace if it fails. */
export async function runCommand(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (failure) {
    console.error(`\n${failureMessage(failure)}`);
    process.exit(1);
  }
}

/** Runs one of the project's own fixed command lines in the terminal, and fails if it does. */
export async function runShell(commandLine: string, options: SpawnOptions = {}): Promise<void> {
  const code = await exitCodeOf(spawn(commandLine, { cwd: ROOT, shell: true, stdio: "inherit", ...options }));
  if (code !== 0) throw new Error(`"${commandLine}" failed with exit code ${code}.`);
}

export async function exitCodeOf(child: ChildProcess): Promise<number> {
  if (child.exitCode === null && child.signalCode === null) await once(child, "exit");
  return child.exitCode ?? 1;
}

/** The signal or the exit code that a child ended with, in words for a message. */
export function endingOf(child: ChildProcess): string {
  return child.signalCode ?? `exit code ${child.exitCode}`;
}

/** Gives a function that tells all that the streams have carried so far, wherever their chunks were cut. */
export function collectText(...streams: (Readable | null)[]): () => string {
  let text = "";
  for (const stream of streams) {
    stream?.setEncoding("utf8").on("data", (chunk: string) => {
      text += chunk;
    });
  }
  return () => text;
}

/** Waits only briefly once a child has ended: a program that it started can outlive it and keep its output open. */
export async function waitForLastOutput(outputEnded: Promise<unknown>): Promise<void> {
  await Promise.race([outputEnded, wait(LAST_OUTPUT_LIMIT_MS, undefined, { ref: false })]);
}

/** Ctrl-C, a polite kill or a closed terminal. */
export const INTERRUPTS: readonly string[] = ["SIGINT", "SIGTERM", "SIGHUP"];

/** The listener takes the place of ending the process, until the returned function is called. */
export function onInterrupt(listener: () => void): () => void {
  for (const signal of INTERRUPTS) process.on(signal, listener);
  return () => {
    for (const signal of INTERRUPTS) process.off(signal, listener);
  };
}

export function isRoot(): boolean {
  return process.getuid?.() === 0;
}
