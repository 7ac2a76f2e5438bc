import { createHash } from "node:crypto";
import { mkdir, mkdtemp, readFile, rename, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { collectModel, MANIFEST_NAME, type ModelFiles } from "./model-files.ts";

export interface DownloadOptions {
  cacheFolder: string;
  timeLimitMs: number;
  log: (line: string) => void;
}

export function readModelFolder(folder: string): Promise<ModelFiles> {
  return collectModel((name) => readFile(join(folder, name)));
}

/** Downloads the model at `address` once; later calls read the kept copy. */
export async function downloadModel(address: string, options: DownloadOptions): Promise<ModelFiles> {
  const folder = join(options.cacheFolder, createHash("sha256").update(address).digest("hex").slice(0, 16));
  const kept = await readModelFolder(folder).catch(() => undefined);
  if (kept) return kept;

  const signal = AbortSignal.timeout(options.timeLimitMs);
  const files = await collectModel(async (name) => {
    const response = await fetch(fileAddress(address, name), { signal });
    if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
    options.log(`Downloading the classifier: ${name}`);
    return new Uint8Array(await response.arrayBuffer());
  });
  await keep(files, folder, options.cacheFolder);
  return files;
}

/** The address's query goes onto every file, as the default host requires. */
function fileAddress(address: string, name: string): URL {
  const url = new URL(address);
  const folder = url.pathname.replace(`/${MANIFEST_NAME}`, "").replace(/\/$/, "");
  url.pathname = `${folder}/${name}`;
  return url;
}

/** Written beside its place and renamed into it, so that a kept copy is always whole. */
async function keep(files: ModelFiles, folder: string, cacheFolder: string): Promise<void> {
  await mkdir(cacheFolder, { recursive: true });
  const draft = await mkdtemp(`${folder}-`);
  try {
    for (const [name, bytes] of files) await writeFile(join(draft, name), bytes);
    await rm(folder, { recursive: true, force: true });
    await rename(draft, folder);
  } finally {
    await rm(draft, { recursive: true, force: true });
  }
}
