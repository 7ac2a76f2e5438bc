/*
 * Models a benchmark run as a state machine that is idle, running or done. `reduceRun` answers
 * each event with the next state and never changes the old one in place, so React can tell the two
 * apart. Progress and stage results count only while a run is going, whereas a start, a finish or
 * a failure takes effect in any phase.
 */
import type { BenchmarkCategory, BenchmarkResult, BenchmarkSession } from "../../engine/session.ts";

export interface RunProgress {
  startedAt: number;
  results: Partial<Record<BenchmarkCategory, BenchmarkResult>>;
  /** The stage being measured; none before the first and between two. */
  currentCat?: BenchmarkCategory;
  /** The stage whose view is shown; it stays until the next one reports. */
  displayCat?: BenchmarkCategory;
  progressMsg: string;
}

export type RunState =
  | { phase: "idle"; error?: string }
  | ({ phase: "running" } & RunProgress)
  | { phase: "done"; session: BenchmarkSession };

export type RunPhase = RunState["phase"];

export type RunEvent =
  | { type: "started"; at: number }
  | { type: "progressed"; category: BenchmarkCategory; message: string }
  | { type: "stage-finished"; result: BenchmarkResult }
  | { type: "finished"; session: BenchmarkSession }
  | { type: "failed"; error: string };

export function reduceRun(state: RunState, event: RunEvent): RunState {
  switch (event.type) {
    // Built from nothing, so the results, session or error of an earlier run do not carry over.
    case "started":
      return { phase: "running", startedAt: event.at, results: {}, progressMsg: "" };
    case "progressed":
      if (state.phase !== "running") return state;
      return { ...state, currentCat: event.category, displayCat: event.category, progressMsg: event.message };
    case "stage-finished":
      // A result that comes outside a run has no progress to join and is dropped.
      if (state.phase !== "running") return state;
      return {
        ...state,
        currentCat: undefined,
        results: { ...state.results, [event.result.category]: event.result },
      };
    case "finished":
      return { phase: "done", session: event.session };
    // Only the message survives a failure; the results gathered so far go with the running state.
    case "failed":
      return { phase: "idle", error: event.error };
  }
}
