import { autoUpdater } from "electron-updater";
import {
  UPDATE_STATUS_CHANNEL,
  type UpdateActionReply,
  type UpdateCheckReply,
  type UpdateStatus,
} from "../contract/channels.ts";
import { failureMessage } from "../contract/failure.ts";
import { getWindow } from "./window.ts";

const FIRST_CHECK_DELAY_MS = 5000;
/** Lets the reply reach the window before the application quits. */
const INSTALL_DELAY_MS = 500;

/** The updater decides and downloads by itself; the host only relays what it reports. */
export function setupAutoUpdater(): void {
  autoUpdater.on("checking-for-update", () => {
    console.log("[Korvane] checking for update...");
    sendUpdateStatus({ status: "checking" });
  });
  autoUpdater.on("update-available", ({ version, releaseDate }) => {
    console.log(`[Korvane] update available: ${version}`);
    sendUpdateStatus({ status: "available", version, releaseDate });
  });
  autoUpdater.on("update-not-available", () => {
    console.log("[Korvane] no update available");
    sendUpdateStatus({ status: "up-to-date" });
  });
  autoUpdater.on("download-progress", ({ percent, transferred, total, bytesPerSecond }) => {
    sendUpdateStatus({ status: "downloading", percent, transferred, total, bytesPerSecond });
  });
  autoUpdater.on("update-downloaded", ({ version }) => {
    console.log(`[Korvane] update downloaded: ${version}`);
    sendUpdateStatus({ status: "ready", version });
  });
  autoUpdater.on("error", (error) => {
    console.error("[Korvane] update error:", error);
    sendUpdateStatus({ status: "error", message: error.message });
  });

  setTimeout(() => {
    checkForUpdates().catch((failure) => console.warn("[Korvane] initial update check failed:", failure));
  }, FIRST_CHECK_DELAY_MS);
}

export async function handleUpdateCheck(): Promise<UpdateCheckReply> {
  console.log("[Korvane] manual update check requested");
  try {
    const info = (await checkForUpdates())?.updateInfo;
    return {
      status: "checked",
      updateInfo: info ? { version: info.version, releaseDate: info.releaseDate } : null,
    };
  } catch (failure) {
    return { status: "error", message: failureMessage(failure) };
  }
}

export function handleUpdateInstall(): UpdateActionReply {
  console.log("[Korvane] user accepted update — quitting and installing");
  setTimeout(() => autoUpdater.quitAndInstall(), INSTALL_DELAY_MS);
  return { status: "installing" };
}

export function handleUpdateInstallLater(): UpdateActionReply {
  return { status: "dismissed" };
}

async function checkForUpdates() {
  const result = await autoUpdater.checkForUpdates();
  // A failed download is reported by the error event; left alone it would also be an unhandled rejection.
  result?.downloadPromise?.catch(() => {});
  return result;
}

function sendUpdateStatus(payload: UpdateStatus): void {
  const window = getWindow();
  if (window && !window.isDestroyed()) window.webContents.send(UPDATE_STATUS_CHANNEL, payload);
}
