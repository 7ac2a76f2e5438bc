import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const PAGE_OUTPUT = join(ROOT, "dist");
export const HOST_OUTPUT = join(ROOT, "dist-host");
/** Downloads and test output: safe to delete at any time. */
export const CACHE = join(ROOT, ".cache");
