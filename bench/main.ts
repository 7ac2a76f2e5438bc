// Shows what the interface costs the figures: the app as a user runs it, beside the same work unseen.
import { cpus } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { buildApp } from "../tools/build/build-app.ts";
import { pageConfig } from "../tools/build/page-config.ts";
import { obtainModel } from "../tools/model/obtain.ts";
import { ROOT } from "../tools/paths.ts";
import { runCommand } from "../tools/processes.ts";
import { modelSource } from "../tools/settings.ts";
import { ensureChromium } from "../tools/setup/chromium.ts";
import { runInApp } from "./app-run.ts";
import { prepareBareDisk } from "./bare-disk.ts";
import { enduranceTable } from "./endurance.ts";
import { figureTable, type Round } from "./figures.ts";
import { BLANK_OUTPUT, openDesktopSubject, openWebSubject, type Subject } from "./subjects.ts";

/**
 * Milliseconds that a freshly opened page is left alone before its run.
 */
const SETTLE_MS = 2000;

await runCommand(async () => {
  const { values: options } = parseArgs({
    options: {
      rounds: { type: "string", default: "5" },
      web: { type: "boolean" },
      endurance: { type: "boolean" },
    },
  });
  const rounds = Number(options.rounds);
  // The spread divides by the number of rounds less one, so a single round can't give one. Text
  // that isn't a number becomes NaN and fails here too.
  if (!Number.isInteger(rounds) || rounds < 2)
    throw new Error("--rounds must be a whole number of 2 or more.");

  await ensureChromium();
  // The blank page has to be built before a subject opens, because the subject's second address
  // leads to that output.
  await buildBothSides();
  const subject = await (options.web ? openWebSubject() : openDesktopSubject());
  try {
    const table = options.endurance
      ? await enduranceTable(subject.page, subject.appUrl)
      : await compare(subject, rounds);
    console.log(`\n${cpus()[0]?.model}, ${cpus().length} logical processors\n\n${table}`);
  } finally {
    // Runs even when a skipped stage makes runInApp throw, so no window or server is left behind.
    await subject.close();
  }
});

async function buildBothSides() {
  const model = await obtainModel(modelSource());
  await buildApp(model);
  const config = pageConfig(model);
  // Both pages get the same model. The inner spread keeps the other build options, which a new
  // build object would otherwise replace as a whole.
  await build({
    ...config,
    root: join(ROOT, "bench/blank"),
    logLevel: "warn",
    build: { ...config.build, outDir: BLANK_OUTPUT },
  });
}

/** The sides take turns, so that a machine that warms up or gets busy affects both alike. */
async function compare({ page, appUrl, blankUrl, diskFolder }: Subject, rounds: number): Promise<string> {
  // Prepared once, ahead of the rounds, so its warm-up pass falls into none of them. Without a
  // disk folder this stays undefined.
  const measureBareDisk = diskFolder && (await prepareBareDisk(diskFolder));
  const appRounds: Round[] = [];
  const bareRounds: Round[] = [];
  for (let round = 1; round <= rounds; round++) {
    console.log(`Round ${round} of ${rounds}: the app`);
    await openSettled(page, appUrl);
    appRounds.push(await runInApp(page));

    console.log(`Round ${round} of ${rounds}: bare`);
    await openSettled(page, blankUrl);
    // The blank page's script defines runBare while it loads, so this call must follow the
    // navigation.
    const inPage = await page.evaluate(() => runBare());
    // The disk result can simply go last, because the table looks stages up by category and not by
    // position.
    bareRounds.push(measureBareDisk ? [...inPage, await measureBareDisk()] : inPage);
  }
  return figureTable(appRounds, bareRounds);
}

/** Nobody presses Start the instant a page appears, while the browser is still clearing up the last. */
async function openSettled(page: Page, url: string) {
  await page.goto(url);
  await page.waitForTimeout(SETTLE_MS);
}
