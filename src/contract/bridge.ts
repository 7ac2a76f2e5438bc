import type { ReplyOf, UpdateStatus } from "./channels.ts";

/** The host as the page sees it. */
export interface Bridge {
  systemInfo(): Promise<ReplyOf<"system:info">>;
  diskWrite(sizeMB: number): Promise<ReplyOf<"disk:write">>;
  diskRead(path: string): Promise<ReplyOf<"disk:read">>;
  getAppVersion(): Promise<ReplyOf<"app:getVersion">>;
  checkForUpdates(): Promise<ReplyOf<"update:check">>;
  installUpdate(): Promise<ReplyOf<"update:install">>;
  dismissUpdate(): Promise<ReplyOf<"update:installLater">>;
  openDownloadPage(): Promise<ReplyOf<"app:openDownloadPage">>;
  /** Returns the function that ends this subscription. */
  onUpdateStatus(callback: (status: UpdateStatus) => void): () => void;
}

declare global {
  /** Absent in the web build. The page asks for each method before it relies on it. */
  var korvane: Partial<Bridge> | undefined;
}
