/*
 * Lists the session's results as panels, each with its name and details on the left and its
 * formatted score and unit on the right.
 */
import { formatNumber } from "../../engine/format.ts";
import type { BenchmarkSession } from "../../engine/session.ts";

/**
 * Panels keep the order of `session.results`. The category is the key, so a session must not hold
 * two results of the same category.
 */
export function ReportBreakdown({ session }: { session: BenchmarkSession }) {
  return (
    <div>
      <h3 className="eyebrow">Breakdown</h3>
      <ul className="mt-3 grid grid-cols-1 gap-3 sm:grid-cols-2">
        {session.results.map(({ category, name, details, score, unit }) => (
          <li key={category} className="panel flex items-center gap-4 bg-ink-950/60 px-4 py-3">
            <div className="min-w-0 flex-1">
              <p className="font-semibold">{name}</p>
              <p className="mt-0.5 text-ink-400 text-xs">{details}</p>
            </div>
            <div className="shrink-0 text-right">
              <p className="figure font-semibold text-xl">{formatNumber(score)}</p>
              <p className="caps text-ink-400">{unit}</p>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}
