import { contextBridge, type IpcRendererEvent, ipcRenderer } from "electron";
import type { Bridge } from "../contract/bridge.ts";
import {
  type Channel,
  type ReplyOf,
  type RequestOf,
  UPDATE_STATUS_CHANNEL,
  type UpdateStatus,
} from "../contract/channels.ts";

function invoke<C extends Channel>(channel: C, request?: RequestOf<C>): Promise<ReplyOf<C>> {
  return ipcRenderer.invoke(channel, request);
}

const bridge: Bridge = {
  systemInfo: () => invoke("system:info"),
  diskWrite: (sizeMB) => invoke("disk:write", { sizeMB }),
  diskRead: (path) => invoke("disk:read", { path }),
  getAppVersion: () => invoke("app:getVersion"),
  checkForUpdates: () => invoke("update:check"),
  installUpdate: () => invoke("update:install"),
  dismissUpdate: () => invoke("update:installLater"),
  openDownloadPage: () => invoke("app:openDownloadPage"),
  onUpdateStatus(callback) {
    // The event object stays here: it would hand the page a way to every channel.
    const listener = (_event: IpcRendererEvent, status: UpdateStatus) => callback(status);
    ipcRenderer.on(UPDATE_STATUS_CHANNEL, listener);
    return () => {
      ipcRenderer.removeListener(UPDATE_STATUS_CHANNEL, listener);
    };
  },
};

contextBridge.exposeInMainWorld("korvane", bridge);
