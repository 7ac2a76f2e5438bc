import { join } from "node:path";
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import type { InlineConfig } from "vite";
import type { ModelFiles } from "../model/model-files.ts";
import { PAGE_OUTPUT, ROOT } from "../paths.ts";
import { downloadUrl } from "../settings.ts";
import { chunkHintsPlugin } from "./chunk-hints-plugin.ts";
import { classifierPlugin } from "./classifier-plugin.ts";
import { fontsPlugin } from "./fonts-plugin.ts";

export function pageConfig(model: ModelFiles) {
  return {
    configFile: false,
    root: join(ROOT, "src/web"),
    cacheDir: join(ROOT, "node_modules/.vite"),
    // Relative addresses, so that the desktop window can load the same build from a file.
    base: "./",
    appType: "mpa",
    define: { __DOWNLOAD_URL__: JSON.stringify(downloadUrl()) },
    plugins: [
      fontsPlugin(),
      react(),
      tailwindcss(),
      classifierPlugin(model),
      chunkHintsPlugin(["recharts", "three/build"]),
    ],
    build: {
      outDir: PAGE_OUTPUT,
      emptyOutDir: true,
      assetsInlineLimit: 0,
      // The 3D and tensor libraries are large, and are loaded on demand for that reason.
      chunkSizeWarningLimit: 1200,
    },
  } satisfies InlineConfig;
}
