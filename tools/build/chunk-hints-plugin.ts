import type { Plugin } from "vite";

/** Has the browser fetch the chunks that hold these packages early. They still run only when imported. */
export function chunkHintsPlugin(packages: string[]): Plugin {
  const holdsPackage = (moduleId: string) =>
    packages.some((name) => moduleId.includes(`/node_modules/${name}/`));
  return {
    name: "korvane:chunk-hints",
    transformIndexHtml: (_html, { bundle = {} }) =>
      Object.values(bundle)
        .filter((file) => file.type === "chunk" && file.moduleIds.some(holdsPackage))
        .map(({ fileName }) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, fetchpriority: "low", href: `./${fileName}` },
          injectTo: "head",
        })),
  };
}
