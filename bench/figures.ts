/*
 * Turns the rounds of both sides into one Markdown table. Each entry of FIGURES has a reader that
 * picks one number out of a round; figureTable applies it to the rounds of each side and compares
 * the medians. A stage missing from all rounds of a side reads as NaN, which passes through the
 * median into the ratio and drops the row there.
 */
import { formatNumber } from "../src/engine/format.ts";
import { weightedTotal } from "../src/engine/scoring.ts";
import type { BenchmarkCategory, BenchmarkResult } from "../src/engine/session.ts";

/** One round's results on one side. */
export type Round = BenchmarkResult[];

interface Figure {
  name: string;
  read: (round: Round) => number;
  /** The least that app ÷ bare should be. */
  goal?: number;
}

/** The best of the stage's sub-scores at the given places. */
function subScore(stage: BenchmarkCategory, places: number[], divisor = 1): Figure["read"] {
  return (round) => {
    const subScores = round.find(({ category }) => category === stage)?.subScores;
    // One missing place makes the whole maximum NaN, so memory counts as measured only if both of
    // its sub-scores are there.
    return Math.max(...places.map((place) => subScores?.[place]?.value ?? Number.NaN)) / divisor;
  };
}

const FIGURES: Figure[] = [
  { name: "CPU single-core (M ops/s)", read: subScore("cpu", [0], 1e6), goal: 0.95 },
  { name: "CPU multi-core (M ops/s)", read: subScore("cpu", [1], 1e6), goal: 0.85 },
  { name: "Memory (MB/s)", read: subScore("ram", [0, 1]), goal: 0.95 },
  { name: "Disk write (MB/s)", read: subScore("disk", [1]), goal: 0.8 },
  { name: "Disk read (MB/s)", read: subScore("disk", [0]), goal: 0.8 },
  { name: "GPU (fps)", read: subScore("gpu", [0]), goal: 0.9 },
  { name: "AI (inf/s)", read: subScore("ai", [0]), goal: 0.9 },
  { name: "Total (pts)", read: weightedTotal },
];

/** A Markdown table of every figure that both sides measured. */
export function figureTable(appRounds: Round[], bareRounds: Round[]): string {
  const rows = FIGURES.flatMap(({ name, read, goal }) => {
    const [app, bare] = [appRounds.map(read), bareRounds.map(read)];
    const ratio = median(app) / median(bare);
    // Without a disk folder the bare side has no disk result, so both disk rows vanish here.
    if (Number.isNaN(ratio)) return [];
    // The unrounded ratio is compared: 0.949 is shown as 0.95 and still misses a goal of 0.95.
    const verdict = goal ? `${goal.toFixed(2)}${ratio < goal ? " missed" : ""}` : "";
    const medians = [app, bare].map((values) => formatNumber(median(values), 1));
    const spreads = [app, bare].map((values) => `${(spread(values) * 100).toFixed(1)} %`);
    return [[name, ...medians, ratio.toFixed(2), verdict, ...spreads]];
  });
  return markdownTable(["figure", "app", "bare", "app ÷ bare", "goal", "app spread", "bare spread"], rows);
}

export function markdownTable(header: string[], rows: string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(" | ")} |`;
  return [header, widths.map((width) => "-".repeat(width)), ...rows].map(line).join("\n");
}

export function median(values: number[]): number {
  // Three values give middle 1 and a slice of one value; four give 1.5 and a slice from 1 up to 3,
  // whose two values are averaged.
  const middle = (values.length - 1) / 2;
  return mean(values.toSorted((a, b) => a - b).slice(Math.floor(middle), Math.ceil(middle) + 1));
}

/** The sample's standard deviation over its mean. */
export function spread(values: number[]): number {
  const centre = mean(values);
  const squares = values.reduce((sum, value) => sum + (value - centre) ** 2, 0);
  // For 90, 100 and 110 the squares add up to 200, so this is √(200 / 2) / 100 = 0.1. A single
  // value would give 0 / 0.
  return Math.sqrt(squares / (values.length - 1)) / centre;
}

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}
