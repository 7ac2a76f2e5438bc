import type { UpdateStatus } from "../../contract/channels.ts";

/** The states with something to tell or to decide, for which there is a dialog. */
export type PendingUpdate =
  | { kind: "available"; version: string }
  | { kind: "downloading"; percent: number; transferred: number; total: number }
  | { kind: "ready"; version: string }
  | { kind: "error" };

export type UpdateState = { kind: "idle" } | { kind: "checking" } | { kind: "up-to-date" } | PendingUpdate;

export function isPending(state: UpdateState): state is PendingUpdate {
  return state.kind !== "idle" && state.kind !== "checking" && state.kind !== "up-to-date";
}

/** Gives nothing for a status that this version of the page does not know. */
export function stateFromStatus(payload: UpdateStatus): UpdateState | undefined {
  switch (payload.status) {
    case "checking":
    case "up-to-date":
    case "error":
      return { kind: payload.status };
    case "available":
    case "ready":
      return { kind: payload.status, version: payload.version };
    case "downloading": {
      const { percent, transferred, total } = payload;
      return { kind: "downloading", percent: percent ?? 0, transferred: transferred ?? 0, total: total ?? 0 };
    }
    default:
      return undefined;
  }
}
