/*
 * Loads two stored runs by id and shows how the newer one differs from the older one. A hook turns
 * the ids into a loading state, a failure state or a finished comparison, and the view returns
 * early for the first two. The finished comparison feeds the total, the chart and the detail list,
 * so all three agree on which run is the baseline. The chart is fetched as a separate module, and
 * the rest of the screen does not wait for it.
 */
import { ArrowLeft, ChartColumn } from "lucide-react";
import { type ComponentType, lazy, Suspense, useEffect, useState } from "react";
import { formatNumber } from "../engine/format.ts";
import { Button } from "../ui/Button.tsx";
import { mergeClassNames } from "../ui/class-names.ts";
import { type CompareRow, type Comparison, compareSessions, percentChange } from "./comparison.ts";
import { DeltaBadge, toneOf } from "./DeltaBadge.tsx";
import { formatDateTime } from "./run-time.ts";
import { MessagePanel, ScreenHeader } from "./ScreenParts.tsx";
import { getSession } from "./session-store.ts";
import { isIntact } from "./stored-run.ts";

/**
 * `lazy` expects a default export, so the named one is wrapped. A failed import is turned into a
 * substitute component instead of a rejection, which would otherwise be thrown while rendering and
 * take the whole view with it.
 */
const CompareChart = lazy<ComponentType<Comparison>>(() =>
  import("./CompareChart.tsx").then(
    (chart) => ({ default: chart.CompareChart }),
    () => ({ default: ChartUnavailable }),
  ),
);

interface CompareViewProps {
  sessionAId: string;
  sessionBId: string;
  onClose: () => void;
}

/**
 * The order in which the ids are passed does not matter for the display, as the comparison sorts
 * the runs by start time.
 */
export function CompareView({ sessionAId, sessionBId, onClose }: CompareViewProps) {
  const comparison = useComparison(sessionAId, sessionBId);
  const backButton = (
    <Button onClick={onClose}>
      <ArrowLeft size={14} />
      Back to history
    </Button>
  );

  if (comparison === "loading") return <MessagePanel role="status">Loading comparison…</MessagePanel>;
  if (comparison === "failed") {
    return (
      <MessagePanel role="alert">
        <p className="font-semibold text-loss">Could not load one of the runs</p>
        {backButton}
      </MessagePanel>
    );
  }

  const { older, newer, rows } = comparison;
  return (
    <div className="space-y-4">
      <ScreenHeader
        eyebrow="Compare"
        title={
          <>
            <span className="inline-block">{formatDateTime(older.startedAt)} →</span>{" "}
            <span className="inline-block">{formatDateTime(newer.startedAt)}</span>
          </>
        }
        action={backButton}
      />
      <TotalChange older={older.totalScore} newer={newer.totalScore} />
      <section className="panel-elevated p-4 sm:p-5">
        <h3 className="flex items-center gap-2 font-semibold text-sm">
          <ChartColumn size={14} className="text-ink-400" />
          By category
        </h3>
        <div className="mt-3 h-64">
          <Suspense>
            <CompareChart {...comparison} />
          </Suspense>
        </div>
      </section>
      <section className="panel-elevated p-4 sm:p-5">
        <h3 className="font-semibold text-sm">Details</h3>
        <ul className="mt-1 divide-y divide-ink-800">
          {rows.map((row) => (
            <DetailRow key={row.name} {...row} />
          ))}
        </ul>
      </section>
    </div>
  );
}

/**
 * Gives "loading", "failed" or the comparison. An id with no stored run, a damaged record and a
 * failed read all end as "failed".
 */
function useComparison(sessionAId: string, sessionBId: string) {
  const [comparison, setComparison] = useState<Comparison | "loading" | "failed">("loading");

  useEffect(() => {
    // Belongs to this one effect run. Once the ids change or the view goes away, the cleanup
    // clears it, and an answer still under way can no longer overwrite the state of the newer
    // pair.
    let stillShown = true;
    // Needed when the ids change on a mounted view, which would otherwise keep showing the
    // previous pair until the new reads finish.
    setComparison("loading");
    // A rejected read becomes an empty list, so `a` and `b` are undefined and take the same path
    // as a missing run. Both records must pass `isIntact` before `compareSessions` reads their
    // fields.
    Promise.all([getSession(sessionAId), getSession(sessionBId)])
      .catch(() => [])
      .then(
        ([a, b]) =>
          stillShown &&
          setComparison(a && b && isIntact(a) && isIntact(b) ? compareSessions(a, b) : "failed"),
      );
    return () => {
      stillShown = false;
    };
  }, [sessionAId, sessionBId]);

  return comparison;
}

/**
 * The change is measured from the older score: 400 to 500 gives a delta of 100 and 25%. An older
 * score of 0 gives 0%, so there is no division by zero.
 */
function TotalChange({ older, newer }: { older: number; newer: number }) {
  const delta = newer - older;
  return (
    <section className={mergeClassNames("panel-elevated space-y-2 p-6 text-center", toneOf(delta).border)}>
      <h3 className="eyebrow">Total score change</h3>
      <p className="figure flex flex-wrap items-baseline justify-center gap-x-3">
        <span className="text-ink-300 text-xl sm:text-3xl">{formatNumber(older)}</span>{" "}
        <span className="text-ink-400 text-xl">→</span>{" "}
        <span className="font-bold text-4xl sm:text-5xl">{formatNumber(newer)}</span>
      </p>
      <DeltaBadge delta={delta} pct={percentChange(older, newer)} />
    </section>
  );
}

/**
 * A stage the newer run did not include arrives with a newer score of 0, so an older score of 50
 * reads as -50 and -100%.
 */
function DetailRow({ name, older, newer, delta }: CompareRow) {
  return (
    <li className="grid items-center gap-x-4 gap-y-1 py-3 text-sm last:pb-0 sm:grid-cols-[1fr_1fr_1fr_1.5fr]">
      <span className="font-medium">{name}</span>
      <CaptionedScore score={older} caption="older" className="text-ink-300" />
      <CaptionedScore score={newer} caption="newer" className="font-semibold text-lg" />
      <span className="text-right">
        <DeltaBadge compact delta={delta} pct={percentChange(older, newer)} />
      </span>
    </li>
  );
}

function CaptionedScore({
  score,
  caption,
  className,
}: {
  score: number;
  caption: string;
  className: string;
}) {
  return (
    <span className="text-right">
      <span className={`figure block leading-6 ${className}`}>{formatNumber(score)}</span>
      <span className="caps block text-ink-400">{caption}</span>
    </span>
  );
}

/**
 * Takes the chart's place when its module fails to load, and ignores the comparison props it is
 * handed.
 */
function ChartUnavailable() {
  return (
    <p className="grid h-full place-items-center text-ink-400 text-sm">The chart could not be loaded.</p>
  );
}
