/*
 * Builds the page first, then the offline worker into the same folder, then the host's two scripts
 * into a folder of their own. The order matters, because the worker's build reads the names of
 * files that the page's build has written.
 */
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { build, type InlineConfig } from "vite";
import type { ModelFiles } from "../model/model-files.ts";
import { obtainModel } from "../model/obtain.ts";
import { HOST_OUTPUT, PAGE_OUTPUT, ROOT } from "../paths.ts";
import { devUrl, downloadUrl, modelSource } from "../settings.ts";
import { pageConfig } from "./page-config.ts";

/**
 * Spread first into each build, so that later keys win: the page's own root replaces this one.
 */
const QUIET: InlineConfig = { configFile: false, root: ROOT, logLevel: "warn" };

export async function buildApp(model?: ModelFiles): Promise<void> {
  console.log("Building Korvane...");
  await build({ ...QUIET, ...pageConfig(model ?? (await obtainModel(modelSource()))) });
  await buildOfflineWorker();
  await buildHost();
}

/** Built after the page, because it carries the list of the page's files. */
async function buildOfflineWorker(): Promise<void> {
  // Sorted because readdir promises no order. A file a.js in assets is listed as /assets/a.js.
  const listFolder = async (folder: string) =>
    (await readdir(join(PAGE_OUTPUT, folder))).sort().map((name) => `/${folder}/${name}`);
  const files = [...(await listFolder("assets")), ...(await listFolder("icons"))];

  // This build must leave the output folder's contents alone, or the page just built would be
  // lost.
  await build({
    ...QUIET,
    define: { __BUILD_FILES__: JSON.stringify(files) },
    build: {
      outDir: PAGE_OUTPUT,
      emptyOutDir: false,
      rolldownOptions: {
        input: join(ROOT, "src/web/offline/sw.ts"),
        output: { format: "iife", entryFileNames: "sw.js" },
      },
    },
  });
}

/** One build for each script, so that they share no chunk: a sandboxed preload script can't load one. */
export async function buildHost(): Promise<void> {
  // The order counts: only main's build empties the folder, so running it second would delete
  // bridge.cjs.
  for (const name of ["main", "bridge"]) {
    await build({
      ...QUIET,
      define: { __DOWNLOAD_URL__: JSON.stringify(downloadUrl()), __DEV_URL__: JSON.stringify(devUrl().href) },
      build: {
        ssr: join(ROOT, `src/host/${name}.ts`),
        outDir: HOST_OUTPUT,
        emptyOutDir: name === "main",
        rolldownOptions: { output: { format: "cjs", entryFileNames: `${name}.cjs` } },
      },
    });
  }
}
