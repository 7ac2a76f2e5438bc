/*
 * Types the messages between the page and its host. `Requests` ties each channel name to what is
 * sent and what comes back, and `Channel`, `RequestOf` and `ReplyOf` are derived from it, so they
 * follow any change made there. Update news has two forms: `UpdateCheckReply` answers one check,
 * while `UpdateStatus` is the payload of an event.
 */
import type { SystemInfo } from "./system-info.ts";

export interface DiskWriteResult {
  path: string;
  writeTimeMs: number;
  writeMBps: number;
}

export interface DiskReadResult {
  readTimeMs: number;
  readMBps: number;
  sizeMB: number;
}

export interface UpdateActionReply {
  status: "opened" | "installing" | "dismissed";
}

/**
 * `status` tells the two shapes apart. Even a successful check may carry a null `updateInfo`, so
 * test it before reading the version.
 */
export type UpdateCheckReply =
  | { status: "checked"; updateInfo: { version: string; releaseDate: string } | null }
  | { status: "error"; message: string };

export type UpdateStatus =
  | { status: "checking" }
  | { status: "available"; version: string; releaseDate: string }
  | { status: "up-to-date" }
  | {
      status: "downloading";
      /**
       * These figures can be missing or null, so handle both before any arithmetic.
       */
      percent?: number | null;
      transferred?: number | null;
      total?: number | null;
      bytesPerSecond?: number | null;
    }
  | { status: "ready"; version: string }
  | { status: "error"; message: string };

/** Every request the page can send to the host. */
interface Requests {
  "system:info": { request: undefined; reply: SystemInfo };
  "disk:write": { request: { sizeMB: number }; reply: DiskWriteResult };
  "disk:read": { request: { path: string }; reply: DiskReadResult };
  "update:check": { request: undefined; reply: UpdateCheckReply };
  "update:install": { request: undefined; reply: UpdateActionReply };
  "update:installLater": { request: undefined; reply: UpdateActionReply };
  "app:getVersion": { request: undefined; reply: string };
  "app:openDownloadPage": { request: undefined; reply: UpdateActionReply };
}

export type Channel = keyof Requests;
export type RequestOf<C extends Channel> = Requests[C]["request"];
export type ReplyOf<C extends Channel> = Requests[C]["reply"];

/** The only event from the host to the page; its payload is an `UpdateStatus`. */
export const UPDATE_STATUS_CHANNEL = "update:status";
