import type { Plugin } from "vite";
import type { ModelFiles } from "../model/model-files.ts";

/** Puts the classifier's files under model/ beside the page, in builds and on development servers alike. */
export function classifierPlugin(files: ModelFiles): Plugin {
  return {
    name: "korvane:classifier",
    configureServer(server) {
      server.middlewares.use("/model", (request, response, next) => {
        const bytes = files.get(request.url?.slice(1) ?? "");
        if (bytes) response.end(bytes);
        else next();
      });
    },
    generateBundle() {
      for (const [name, source] of files) this.emitFile({ type: "asset", fileName: `model/${name}`, source });
    },
  };
}
