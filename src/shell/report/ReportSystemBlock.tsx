/*
 * Shows the machine behind a report as four labelled cells: processor, cores, memory and platform.
 * The block turns each value into text first, since a cell takes nothing but strings.
 */
import { formatGigabytes } from "../../engine/format.ts";
import type { BenchmarkSession } from "../../engine/session.ts";

export function ReportSystemBlock({ session: { system } }: { session: BenchmarkSession }) {
  return (
    <div className="border-ink-800 border-t pt-6">
      <h3 className="eyebrow">System</h3>
      <dl className="mt-3 grid grid-cols-2 gap-x-6 gap-y-4 sm:grid-cols-[2.5fr_1fr_1fr_1.5fr]">
        <ReportSystemCell label="CPU" value={system.cpuModel} />
        <ReportSystemCell label="Cores" value={String(system.cpuCores)} />
        <ReportSystemCell label="Memory" value={formatGigabytes(system.totalMemoryGB)} />
        <ReportSystemCell label="Platform" value={`${system.platform} · ${system.arch}`} />
      </dl>
    </div>
  );
}

/**
 * A long value, such as a processor's name, is cut to one line; the title lets the reader see it
 * whole on hover.
 */
function ReportSystemCell({ label, value }: { label: string; value: string }) {
  return (
    <div className="min-w-0">
      <dt className="caps text-ink-400">{label}</dt>
      <dd title={value} className="mt-0.5 truncate text-sm">
        {value}
      </dd>
    </div>
  );
}
