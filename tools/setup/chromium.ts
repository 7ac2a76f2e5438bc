/*
 * Finds a Chromium-based browser and, in ensureChromium, tries to install one if there is none.
 * The search runs again after each attempt, so its result decides, not the installer's exit code.
 * ensureChromium ends in requireChromium, which throws if nothing was found.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { runShell } from "../processes.ts";
import { chromiumPath } from "../settings.ts";
import { canInstallDebianPackages, findOnPath, installDebianPackage } from "./system-packages.ts";

const NOT_FOUND = "Chromium was not found: install Chromium or Google Chrome, or set CHROMIUM_PATH to it.";

/**
 * An explicit setting comes first, and a bad one throws here rather than falling through to the
 * PATH. Playwright's path is where its own download would be, so it too must be checked for
 * existence.
 */
function findChromium(): string | undefined {
  return (
    chromiumPath() ??
    findOnPath("chromium", "chromium-browser", "google-chrome", "google-chrome-stable") ??
    [...usualPlaces(), chromium.executablePath()].find(existsSync)
  );
}

export function requireChromium(): string {
  const path = findChromium();
  if (!path) throw new Error(NOT_FOUND);
  return path;
}

export async function ensureChromium(): Promise<void> {
  // A failed install has printed its own error; what counts is whether a browser is there afterwards.
  if (!findChromium() && canInstallDebianPackages()) await installDebianPackage("chromium").catch(() => {});
  if (!findChromium()) {
    console.log("Downloading Playwright's Chromium...");
    await runShell("playwright install chromium --no-shell").catch(() => {});
  }
  console.log(`Using Chromium at ${requireChromium()}`);
}

function usualPlaces(): string[] {
  if (process.platform === "darwin") {
    return ["Chromium", "Google Chrome", "Microsoft Edge"].map(
      (app) => `/Applications/${app}.app/Contents/MacOS/${app}`,
    );
  }
  const { LOCALAPPDATA, PROGRAMFILES, "PROGRAMFILES(X86)": programFilesX86 } = process.env;
  const folders = [LOCALAPPDATA, PROGRAMFILES, programFilesX86].filter((folder) => folder !== undefined);
  // Executables vary slowest: Chromium is looked for in every folder before Chrome is in the
  // first.
  return [
    "Chromium/Application/chrome.exe",
    "Google/Chrome/Application/chrome.exe",
    "Microsoft/Edge/Application/msedge.exe",
  ].flatMap((executable) => folders.map((folder) => join(folder, executable)));
}
