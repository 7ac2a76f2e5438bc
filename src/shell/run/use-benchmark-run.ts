import { type RefObject, useEffect, useReducer, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { failureMessage } from "../../contract/failure.ts";
import type { SystemInfo } from "../../contract/system-info.ts";
import type { BenchmarkCategory, BenchmarkSession } from "../../engine/session.ts";
import { getSystemInfo } from "../../engine/system/probe.ts";
import { saveSession } from "../../history/session-store.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { performRun } from "./perform-run.ts";
import { type RunEvent, reduceRun } from "./run-state.ts";

const TOAST_MS = 2400;

/** Owns the run in progress, from the start request to the saved session and its notice. */
export function useBenchmarkRun(gpuCanvasRef: RefObject<HTMLCanvasElement | null>) {
  const [run, dispatch] = useReducer(reduceRun, { phase: "idle" });
  const [system, setSystem] = useState<SystemInfo>();
  const [toast, setToast] = useState<string>();
  // A ref, because two starts can arrive before the screen is drawn again.
  const inProgress = useRef(false);

  // A run outlasts many drawings, and must speak the language of the latest.
  const t = useTranslate();
  const latestT = useRef(t);
  useEffect(() => {
    latestT.current = t;
  }, [t]);

  useEffect(() => {
    // A failure shows only when a run needs the answer and asks again.
    getSystemInfo().then(setSystem, () => {});
  }, []);

  async function requireSystem(): Promise<SystemInfo> {
    const known = system ?? (await getSystemInfo().catch(() => undefined));
    if (!known) throw new Error(latestT.current("toast.error"));
    setSystem(known);
    return known;
  }

  /** Drawn at once, so that one stage's view is gone before the next stage starts its clock. */
  function report(event: RunEvent) {
    flushSync(() => dispatch(event));
  }

  async function save(session: BenchmarkSession) {
    try {
      await saveSession(session);
      setToast(latestT.current("toast.saved"));
      setTimeout(() => setToast(undefined), TOAST_MS);
    } catch (failure) {
      console.warn("Failed to save session:", failure);
    }
  }

  async function start(categories?: readonly BenchmarkCategory[]) {
    if (inProgress.current) return;
    inProgress.current = true;
    dispatch({ type: "started", at: Date.now() });
    try {
      const session = await performRun({
        system: await requireSystem(),
        categories,
        gpuCanvas: gpuCanvasRef.current,
        report,
      });
      dispatch({ type: "finished", session });
      save(session);
    } catch (failure) {
      dispatch({ type: "failed", error: failureMessage(failure) });
    } finally {
      inProgress.current = false;
    }
  }

  return { run, system, toast, start };
}
