import type { Configuration } from "electron-builder";
import { PRODUCT_NAME } from "../../src/engine/product.ts";
import type { ModelFiles } from "../model/model-files.ts";
import { isStandIn } from "../model/stand-in.ts";

/** An installed app trusts its feed for good, so a wrong address can't be mended by a later release. */
export function checkReleaseFeed(feedUrl: string): void {
  const { protocol, hostname } = new URL(feedUrl);
  if (hostname.endsWith(".example")) {
    throw new Error(
      "KORVANE_DOWNLOAD_URL is still a placeholder. Set it to the site that will serve the updates.",
    );
  }
  if (protocol !== "https:")
    throw new Error("KORVANE_DOWNLOAD_URL must be https: updates are installed from it.");
}

export function checkReleaseModel(model: ModelFiles): void {
  if (isStandIn(model)) {
    throw new Error(
      "A release can't ship the untrained stand-in. Set KORVANE_MODEL_SOURCE to the pretrained classifier.",
    );
  }
}

/** electron-builder adds package.json and its `dependencies`, which list only what the host needs. */
export function installerConfig(feedUrl: string): Configuration {
  return {
    appId: "app.korvane.desktop",
    productName: PRODUCT_NAME,
    directories: { output: "release" },
    files: ["dist/**", "dist-host/**"],
    icon: "src/web/public/icons/icon-512.png",
    publish: { provider: "generic", url: feedUrl },
    // The launcher is named after package.json's `desktopName`, by which desktops link the window to it.
    linux: { target: "AppImage", category: "Utility", syncDesktopName: true },
    // Unless told otherwise, the launcher turns the sandbox off for everybody.
    appImage: { executableArgs: [] },
    win: { target: "nsis" },
    // The updater installs from the zip; people download the dmg.
    mac: { target: ["dmg", "zip"], category: "public.app-category.utilities" },
  };
}
