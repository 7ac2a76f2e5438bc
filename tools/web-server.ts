import { type Connect, preview } from "vite";
import { PAGE_OUTPUT, ROOT } from "./paths.ts";

interface WebServerOptions {
  /** The usual port is kept where it is free, because a browser keeps the history by address. */
  port?: number;
  folder?: string;
  /** Sees every request before the files do. */
  intercept?: Connect.NextHandleFunction;
}

/** Serves the built web app on loopback. */
export async function serveWebApp({ port = 4173, folder = PAGE_OUTPUT, intercept }: WebServerOptions = {}) {
  const server = await preview({
    configFile: false,
    root: ROOT,
    appType: "mpa",
    logLevel: "warn",
    build: { outDir: folder },
    preview: { host: "127.0.0.1", port },
    plugins: [
      intercept && { name: "intercept", configurePreviewServer: (s) => void s.middlewares.use(intercept) },
    ],
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The web server has no address.");
  return { url, close: () => server.close() };
}
