/*
 * Renders the entries of the history list: a full row for an intact run and a reduced one for a
 * damaged record. Both end in the same delete button, which is disabled as soon as no delete
 * handler is passed down. The rows hold no state of their own; selection and deletion are reported
 * to the parent through callbacks.
 */
import { GitCompareArrows, Trash2 } from "lucide-react";
import { useId } from "react";
import { formatDuration, formatGigabytes, formatNumber } from "../engine/format.ts";
import type { BenchmarkSession } from "../engine/session.ts";
import { Button } from "../ui/Button.tsx";
import { mergeClassNames } from "../ui/class-names.ts";
import { formatDateTime } from "./run-time.ts";
import { type StoredRun, startOf } from "./stored-run.ts";

interface HistoryRowProps {
  session: BenchmarkSession;
  selected: boolean;
  onToggle: () => void;
  /** Absent while deleting is disabled. */
  onDelete?: () => void;
}

export function HistoryRow({ session, selected, onToggle, onDelete }: HistoryRowProps) {
  const { totalScore, startedAt, finishedAt, system, results } = session;
  // The buttons read the same in every row, so they point to this row's headline to tell assistive
  // technology which run they act on. `useId` keeps the ids distinct across rows.
  const headlineId = useId();
  // One line of text that is cut off when space is short, which is why the same string also serves
  // as the tooltip. The duration is the finish time minus the start time.
  const summary = [
    system.cpuModel,
    `${system.cpuCores} cores`,
    formatGigabytes(system.totalMemoryGB),
    formatDuration(finishedAt - startedAt),
  ].join(" · ");

  return (
    <li
      className={mergeClassNames(
        "panel flex flex-col gap-3 p-4 sm:flex-row sm:items-center sm:gap-6",
        selected && "border-onyr-500 shadow-glow-onyr",
      )}
    >
      <div className="min-w-0 flex-1">
        <p id={headlineId} className="flex flex-wrap items-baseline gap-x-2">
          <span className="figure font-bold text-2xl">{formatNumber(totalScore)}</span>
          <span className="mr-2 text-ink-400 text-xs">pts</span>
          <span className="text-ink-300 text-sm">{formatDateTime(startedAt)}</span>
        </p>
        <p title={summary} className="mt-0.5 truncate text-ink-400 text-xs">
          {summary}
        </p>
        <p className="mt-2.5 flex flex-wrap gap-1.5 empty:hidden">
          {results.map(({ category, name, score }) => (
            <span
              key={category}
              className="figure rounded-sm bg-ink-800 px-2 py-0.5 text-caption text-ink-200"
            >
              {name}: {formatNumber(score)}
            </span>
          ))}
        </p>
      </div>
      <div className="flex shrink-0 items-center justify-between gap-2">
        <Button
          size="sm"
          title="Toggle for compare"
          aria-pressed={selected}
          aria-describedby={headlineId}
          onClick={onToggle}
          className={mergeClassNames(
            "h-8 w-26",
            selected && "border-onyr-500 bg-onyr-600 text-white enabled:hover:border-onyr-500",
          )}
        >
          <GitCompareArrows size={13} />
          {selected ? "Selected" : "Compare"}
        </Button>
        <DeleteButton describedBy={headlineId} onDelete={onDelete} />
      </div>
    </li>
  );
}

/**
 * Takes the looser `StoredRun` type and reads nothing from the record except its start, through
 * `startOf`, because the other fields cannot be relied on. The run can still be deleted from here.
 */
export function DamagedRow({ run, onDelete }: { run: StoredRun } & Pick<HistoryRowProps, "onDelete">) {
  const textId = useId();
  // May be undefined, in which case the date is left out. The check compares with undefined rather
  // than testing truthiness, so a start time of 0 would still be shown.
  const startedAt = startOf(run);
  return (
    <li className="panel flex items-center justify-between gap-6 p-4">
      <p id={textId} className="flex flex-wrap items-baseline gap-x-4 text-ink-300 text-sm">
        <span className="font-semibold text-loss">This run's record is damaged</span>{" "}
        {startedAt !== undefined && formatDateTime(startedAt)}
      </p>
      <DeleteButton describedBy={textId} onDelete={onDelete} />
    </li>
  );
}

/**
 * `describedBy` must be the id of an element in the same row. The button shows just an icon, so
 * its name comes from the label and the run it belongs to from the description.
 */
function DeleteButton({
  describedBy,
  onDelete,
}: { describedBy: string } & Pick<HistoryRowProps, "onDelete">) {
  return (
    <Button
      variant="quiet"
      size="sm"
      title="Delete this run"
      aria-label="Delete this run"
      aria-describedby={describedBy}
      disabled={!onDelete}
      onClick={onDelete}
      className="size-8 px-0 enabled:hover:bg-loss/10 enabled:hover:text-loss"
    >
      <Trash2 size={15} />
    </Button>
  );
}
