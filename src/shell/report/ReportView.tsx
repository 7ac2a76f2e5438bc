/*
 * Puts the finished report together from its header, breakdown and system block, with buttons to
 * run again or to save it as a picture. The section that holds the three parts is also what gets
 * captured, so the buttons stay outside it and don't appear in the picture.
 */
import { Download, RotateCcw } from "lucide-react";
import { useRef, useState } from "react";
import type { BenchmarkSession } from "../../engine/session.ts";
import { Button } from "../../ui/Button.tsx";
import { exportPng } from "./export-png.ts";
import { ReportBreakdown } from "./ReportBreakdown.tsx";
import { ReportScoreHeader } from "./ReportScoreHeader.tsx";
import { ReportSystemBlock } from "./ReportSystemBlock.tsx";

export function ReportView({ session, onRunAgain }: { session: BenchmarkSession; onRunAgain: () => void }) {
  const captureRef = useRef<HTMLElement>(null);
  const [exporting, setExporting] = useState(false);

  async function exportReport() {
    // The ref is null while the section isn't mounted, and then there is nothing to capture.
    if (!captureRef.current) return;
    // Disables the export button, so a second click can't start another capture while this one is
    // under way.
    setExporting(true);
    // After a failure no file is offered, and the button is ready for another try.
    await exportPng(captureRef.current, `korvane-${session.id}.png`).catch(() => {});
    setExporting(false);
  }

  return (
    <div className="flex flex-col gap-4">
      <section ref={captureRef} aria-label="Report" className="panel-elevated flex flex-col gap-8 p-5 sm:p-8">
        <ReportScoreHeader session={session} />
        <ReportBreakdown session={session} />
        <ReportSystemBlock session={session} />
      </section>
      <div className="flex flex-wrap justify-end gap-3">
        <Button onClick={onRunAgain}>
          <RotateCcw size={14} />
          Run again
        </Button>
        <Button variant="primary" disabled={exporting} onClick={exportReport}>
          <Download size={14} />
          {exporting ? "Exporting..." : "Export PNG"}
        </Button>
      </div>
    </div>
  );
}
