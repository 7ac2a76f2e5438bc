import type { Plugin } from "vite";

const FONT_FACE = /@font-face\s*{[^}]*}/g;
const USED_SUBSET = /-(latin|latin-ext|vietnamese)-\d+-normal\.woff2/;
const WOFF_FALLBACK = /,\s*url\([^)]*\.woff\)\s*format\([^)]*\)/;

/**
 * Keeps only the alphabets we write in, as WOFF2: the offline worker stores every font in the build.
 * Fontsource's own one-alphabet stylesheets won't do, as they lack the ranges that let several be combined.
 */
export function fontsPlugin(): Plugin {
  return {
    name: "korvane:fonts",
    enforce: "pre",
    transform: {
      filter: { id: /@fontsource\/.*\.css$/ },
      handler: (css) =>
        css.replace(FONT_FACE, (face) => (USED_SUBSET.test(face) ? face.replace(WOFF_FALLBACK, "") : "")),
    },
  };
}
