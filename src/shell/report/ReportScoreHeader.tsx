/*
 * Heads the report with a ring that fills with the total score, a verdict in words, and a line on
 * the run's duration and the machine. The verdict and the ring are derived from the same total but
 * on separate scales, so changing one leaves the other as it is.
 */
import { formatDuration, formatGigabytes, formatNumber } from "../../engine/format.ts";
import { PRODUCT_NAME } from "../../engine/product.ts";
import type { BenchmarkSession } from "../../engine/session.ts";

const FULL_RING_SCORE = 5000;

export function ReportScoreHeader({ session }: { session: BenchmarkSession }) {
  const { totalScore, startedAt, finishedAt, system } = session;
  return (
    <div className="flex flex-col items-center gap-6 text-center sm:flex-row sm:gap-8 sm:text-left">
      <ScoreRing totalScore={totalScore} />
      <div className="min-w-0 flex-1 space-y-2 max-sm:w-full">
        <p className="eyebrow text-onyr-300">{PRODUCT_NAME} benchmark</p>
        <h2 className="font-bold text-3xl tracking-tight sm:text-4xl">{verdictOf(totalScore)}</h2>
        <p className="wrap-break-word text-ink-400 text-sm leading-relaxed">
          Completed in {formatDuration(finishedAt - startedAt)} on{" "}
          <span className="text-ink-100">{system.cpuModel}</span> · {system.cpuCores} cores ·{" "}
          {formatGigabytes(system.totalMemoryGB)} RAM.
        </p>
      </div>
    </div>
  );
}

/**
 * Both limits are inclusive: 2999 is still solid, 3000 is beastly.
 */
function verdictOf(totalScore: number): string {
  if (totalScore >= 3000) return "Beastly machine.";
  return totalScore >= 1500 ? "Solid performer." : "Runs fine.";
}

function ScoreRing({ totalScore }: { totalScore: number }) {
  // A total of 1500 fills 1500 / 5000 = 30%; 9000 would give 180% and is held at 100%.
  const filled = Math.min(100, (totalScore / FULL_RING_SCORE) * 100);
  // The last stop's position of 0 lies before the one preceding it, so CSS moves it up to
  // `filled`. That makes a hard edge between the arc and the unfilled rest.
  const arc = `var(--color-onyr-500), var(--color-neon-cyan) ${filled}%, var(--color-ink-700) 0`;
  return (
    <div
      style={{ backgroundImage: `conic-gradient(${arc})` }}
      className="size-48 shrink-0 rounded-full p-2.5"
    >
      <div className="flex size-full flex-col justify-center gap-1 rounded-full bg-ink-950 text-center">
        <p className="eyebrow">Total score</p>
        <p className="figure font-bold text-4xl">{formatNumber(totalScore)}</p>
        <p className="text-ink-400 text-xs">pts</p>
      </div>
    </div>
  );
}
