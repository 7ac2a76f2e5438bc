import type { SystemInfo } from "../contract/system-info.ts";

export const STAGE_ORDER = ["cpu", "ram", "disk", "gpu", "ai"] as const;
export type BenchmarkCategory = (typeof STAGE_ORDER)[number];

interface SubScore {
  label: string;
  value: number;
  unit: string;
}

export interface BenchmarkResult {
  name: string;
  category: BenchmarkCategory;
  score: number;
  unit: "pts";
  /** Milliseconds. */
  duration: number;
  details: string;
  /** The headline figure comes first. Absent when the stage had nothing to measure. */
  subScores?: SubScore[];
  gpuName?: string;
}

export interface SkippedStage {
  category: BenchmarkCategory;
  reason: string;
}

/** One run. The history stores it as it stands, so a change here must still read older records. */
export interface BenchmarkSession {
  id: string;
  startedAt: number;
  finishedAt: number;
  system: SystemInfo;
  results: BenchmarkResult[];
  totalScore: number;
  selectedCategories: BenchmarkCategory[];
  skipped: SkippedStage[];
}

export function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
