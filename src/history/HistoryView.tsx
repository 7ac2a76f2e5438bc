/*
 * Lists the stored runs and lets the user pick two for comparison or delete them one by one. The
 * list is read once on mount and kept in local state, so a run saved later does not appear until
 * the view is mounted again. The selection belongs to the parent, which gets each toggle through a
 * callback and passes the chosen ids back in.
 */
import { History } from "lucide-react";
import { useEffect, useState } from "react";
import { PRODUCT_NAME } from "../engine/product.ts";
import type { BenchmarkSession } from "../engine/session.ts";
import { Button } from "../ui/Button.tsx";
import { DamagedRow, HistoryRow } from "./HistoryRow.tsx";
import { MessagePanel, ScreenHeader } from "./ScreenParts.tsx";
import { deleteSession, listSessions } from "./session-store.ts";
import { isIntact, type StoredRun } from "./stored-run.ts";

interface HistoryViewProps {
  compareSelection: readonly string[];
  /** A run is in progress. Nothing can be deleted then: the prompt would block the thread that times it. */
  measuring?: boolean;
  onSelectForCompare: (session: BenchmarkSession) => void;
  onClose: () => void;
}

export function HistoryView({ compareSelection, measuring, onSelectForCompare, onClose }: HistoryViewProps) {
  // Undefined means still loading, while an empty array means there is nothing stored; the two
  // lead to different screens.
  const [sessions, setSessions] = useState<StoredRun[]>();
  const [error, setError] = useState<string>();

  useEffect(() => {
    // The fallback text also covers an empty message. Without it the error state would be falsy
    // and the view would stay on its loading panel.
    listSessions().then(setSessions, (failure) => setError(failure?.message || "Failed to load"));
  }, []);

  // The row is removed only after the store confirms the deletion, so the list never runs ahead of
  // what is stored.
  function confirmDelete(id: string) {
    if (!window.confirm("Delete this benchmark run?")) return;
    // Filtering the current state rather than the `sessions` of this render keeps two overlapping
    // deletions from bringing each other's row back.
    deleteSession(id).then(
      () => setSessions((shown) => shown?.filter((session) => session.id !== id)),
      // The run is still stored, and its row staying says so.
      () => {},
    );
  }

  // The error has to be tested first: after a failed read `sessions` is still undefined and would
  // pass for loading.
  if (error) return <LoadFailure message={error} />;
  if (!sessions) return <MessagePanel role="status">Loading history…</MessagePanel>;
  if (sessions.length === 0) return <NoHistory onClose={onClose} />;

  return (
    <div className="space-y-4">
      <ScreenHeader
        eyebrow={`${PRODUCT_NAME} history`}
        title={`${sessions.length} run${sessions.length === 1 ? "" : "s"} on record`}
        action={<Button onClick={onClose}>Back to run</Button>}
      />
      {compareSelection.length > 0 && (
        <p role="status" className="panel border-onyr-500/40 bg-onyr-500/10 px-4 py-3 text-onyr-100 text-sm">
          {compareSelection.length === 1
            ? "Pick one more run to compare."
            : "Comparing 2 runs. Open the Compare tab below."}
        </p>
      )}
      <ul data-refocus="neighbour" className="space-y-3">
        {sessions.map((run) => {
          // Leaving the handler out is what disables the delete button in both kinds of row.
          const onDelete = measuring ? undefined : () => confirmDelete(run.id);
          // `isIntact` decides whether a record may be used as a full session. Damaged ones still
          // get a row and count in the title, but cannot be picked for comparison.
          return isIntact(run) ? (
            <HistoryRow
              key={run.id}
              session={run}
              selected={compareSelection.includes(run.id)}
              onToggle={() => onSelectForCompare(run)}
              onDelete={onDelete}
            />
          ) : (
            <DamagedRow key={run.id} run={run} onDelete={onDelete} />
          );
        })}
      </ul>
    </div>
  );
}

/**
 * The message is the store's own error text, or the general fallback when it has none.
 */
function LoadFailure({ message }: { message: string }) {
  return (
    <MessagePanel role="alert">
      <h2 className="font-semibold text-loss">Failed to load history</h2>
      <p className="text-sm">{message}</p>
      <p className="text-ink-400 text-xs">Your browser may have IndexedDB disabled (private mode, etc.).</p>
    </MessagePanel>
  );
}

function NoHistory({ onClose }: { onClose: () => void }) {
  return (
    <MessagePanel>
      <History size={40} strokeWidth={1.5} className="text-ink-500" />
      <h2 className="font-semibold text-ink-50 text-xl">No history yet</h2>
      <p className="max-w-sm text-sm">
        Run a benchmark to start building your history. Results are saved automatically.
      </p>
      <Button variant="primary" onClick={onClose} className="mt-3">
        Run first benchmark
      </Button>
    </MessagePanel>
  );
}
