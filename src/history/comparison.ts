import type { BenchmarkSession } from "../engine/session.ts";

export interface CompareRow {
  name: string;
  older: number;
  newer: number;
  delta: number;
}

export interface Comparison {
  older: BenchmarkSession;
  newer: BenchmarkSession;
  rows: CompareRow[];
}

/** The older run is the baseline: it decides which stages are compared. */
export function compareSessions(a: BenchmarkSession, b: BenchmarkSession): Comparison {
  const [older, newer] = a.startedAt <= b.startedAt ? [a, b] : [b, a];
  const rows = older.results.map(({ name, category, score }) => {
    const newerScore = newer.results.find((result) => result.category === category)?.score ?? 0;
    return { name, older: score, newer: newerScore, delta: newerScore - score };
  });
  return { older, newer, rows };
}

export function percentChange(older: number, newer: number): number {
  return older === 0 ? 0 : ((newer - older) / older) * 100;
}

/** Picks or unpicks a run. A third pick pushes out the first. */
export function toggleCompare(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((picked) => picked !== id) : [...selection, id].slice(-2);
}
