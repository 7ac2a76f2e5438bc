import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";

export interface PageRequest {
  id: string;
  channel: string;
  args: unknown[];
}

export type Reply = { id: string; value: unknown } | { id: string; error: string };
export type HostMessage = Reply | { channel: string; args: unknown[] };

/**
 * The scripts that connect a page with this process. The page's side calls a DevTools binding and listens for a
 * window event; both go by a random name, so that the page's own scripts can reach neither.
 */
export function createPageLink(preloadPath: string) {
  const name = `link_${randomUUID().replaceAll("-", "")}`;
  const pageSide = readFileSync(new URL("page-side.js", import.meta.url), "utf8");
  const preload = `(require, module, exports) => {\n${readFileSync(preloadPath, "utf8")}\n}`;

  return {
    bindingName: name,
    startScript: `(() => {\n${pageSide}\nrunPreload("${name}", ${preload});\n})();`,
    deliveryScript: (message: HostMessage) =>
      `dispatchEvent(new CustomEvent("${name}", { detail: ${JSON.stringify(message)} }))`,
  };
}
