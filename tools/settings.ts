/*
 * Reads the tools' settings from environment variables, afresh at each call. An unset or empty
 * variable means that nothing was chosen and gives a default or undefined; a value that doesn't
 * fit throws an error that names the variable. Addresses are checked for their form only, while
 * paths must exist and come back absolute.
 */
import { existsSync, statSync } from "node:fs";
import { resolve } from "node:path";

/** A reserved name that nobody can register. */
export const PLACEHOLDER_DOWNLOAD_URL = "https://korvane.example/";

/** Where Electron's releases for Linux, Windows and macOS keep the binary. */
const ELECTRON_BINARIES = ["electron", "electron.exe", "Electron.app/Contents/MacOS/Electron"];

export type ModelSource =
  | { kind: "default" }
  | { kind: "stand-in" }
  | { kind: "address"; url: string }
  | { kind: "folder"; path: string };

export function downloadUrl(): string {
  return webAddress("KORVANE_DOWNLOAD_URL", PLACEHOLDER_DOWNLOAD_URL).href;
}

export function devUrl(): URL {
  return webAddress("KORVANE_DEV_URL", "http://localhost:5173/");
}

export function modelSource(): ModelSource {
  const value = process.env.KORVANE_MODEL_SOURCE;
  if (!value) return { kind: "default" };
  if (value === "stand-in") return { kind: "stand-in" };
  if (isWebAddress(value)) return { kind: "address", url: value };
  // A missing path gives undefined instead of throwing, and so reaches the error below, as a plain
  // file does.
  if (statSync(value, { throwIfNoEntry: false })?.isDirectory())
    return { kind: "folder", path: resolve(value) };
  throw new Error(`KORVANE_MODEL_SOURCE must be a folder, an http(s) address or "stand-in", not "${value}".`);
}

export function chromiumPath(): string | undefined {
  const value = process.env.CHROMIUM_PATH;
  if (!value) return undefined;
  if (statSync(value, { throwIfNoEntry: false })?.isFile()) return resolve(value);
  throw new Error(`CHROMIUM_PATH must name a browser's executable, but there is no file "${value}".`);
}

/** The binary in the folder that Electron's own setting names. */
export function electronOverride(): string | undefined {
  const value = process.env.ELECTRON_OVERRIDE_DIST_PATH;
  if (!value) return undefined;
  const candidates = ELECTRON_BINARIES.map((name) => resolve(value, name));
  // The first candidate that is a file wins; a folder called "electron" is passed over.
  const binary = candidates.find((path) => existsSync(path) && statSync(path).isFile());
  if (binary) return binary;
  throw new Error(
    `ELECTRON_OVERRIDE_DIST_PATH must name a folder that holds Electron's binary, but there is none in "${value}".`,
  );
}

function webAddress(variable: string, fallback: string): URL {
  const value = process.env[variable] || fallback;
  if (!isWebAddress(value)) throw new Error(`${variable} must be an http(s) address, not "${value}".`);
  return new URL(value);
}

function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value) && URL.canParse(value);
}
