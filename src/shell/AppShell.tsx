/*
 * Holds the state that outlives a single screen and picks the screen to draw from the view mode
 * and the phase of the run. The run itself lives in a hook called here, above the screens, so
 * switching views does not end it. Starting always passes through `startRun`, which first brings
 * the run view forward. The custom selection travels from the picker to the idle screen and into
 * later runs, while the compare selection is shared by the history and the tabs.
 */
import { useEffect, useRef, useState } from "react";
import { type BenchmarkCategory, STAGE_ORDER } from "../engine/session.ts";
import { CompareView } from "../history/CompareView.tsx";
import { toggleCompare } from "../history/comparison.ts";
import { HistoryView } from "../history/HistoryView.tsx";
import { useI18n } from "../i18n/I18nProvider.tsx";
import { useRestingDecoration } from "../ui/decoration.ts";
import { keepFocus } from "../ui/focus-keeper.ts";
import { BackgroundDecor } from "./brand/BackgroundDecor.tsx";
import { BrandHeader } from "./brand/BrandHeader.tsx";
import { Footer } from "./Footer.tsx";
import { CustomTestPicker } from "./idle/CustomTestPicker.tsx";
import { IdleDashboard } from "./idle/IdleDashboard.tsx";
import { ReportView } from "./report/ReportView.tsx";
import { GpuSurface } from "./run/GpuSurface.tsx";
import { RunningDashboard } from "./run/RunningDashboard.tsx";
import type { RunPhase } from "./run/run-state.ts";
import { useBenchmarkRun } from "./run/use-benchmark-run.ts";
import { ScreenBoundary } from "./ScreenBoundary.tsx";
import { Toast } from "./Toast.tsx";
import { useShortcuts } from "./use-shortcuts.ts";
import { type ViewMode, ViewTabs } from "./ViewTabs.tsx";

/** Lets the picker leave the screen before anything is measured. */
const PICKER_CLOSE_MS = 50;

export function AppShell() {
  const { toggle } = useI18n();
  // Filled by `GpuSurface`, which is drawn outside the keyed main element. Inside it, the canvas
  // would be replaced at each change of screen, even in the middle of a run.
  const gpuCanvasRef = useRef<HTMLCanvasElement>(null);
  const { run, system, toast, start } = useBenchmarkRun(gpuCanvasRef);
  const [viewMode, setViewMode] = useState<ViewMode>("run");
  const [compareSelection, setCompareSelection] = useState<string[]>([]);
  // Undefined until stages have been picked. The picker and the start panel then fall back to the
  // full stage order.
  const [customSelection, setCustomSelection] = useState<BenchmarkCategory[]>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // With fewer than two picks the missing ids are undefined, which is why the compare screen
  // checks both before it is drawn.
  const [sessionAId, sessionBId] = compareSelection;
  const measuring = run.phase === "running";

  // The function is itself the effect: it is called after mounting, and a function it returns
  // would be its clean-up.
  useEffect(keepFocus, []);
  useRestingDecoration(measuring);
  useShortcuts({ onToggleLanguage: toggle, onSelectView: setViewMode });

  // Without an argument it uses the selection of the current render, and undefined is passed on
  // when there is none. The screens call it through an arrow function so that a click event can't
  // end up as `categories`.
  function startRun(categories = customSelection) {
    setViewMode("run");
    start(categories);
  }

  function runPicked(stages: BenchmarkCategory[]) {
    setCustomSelection(stages);
    setPickerOpen(false);
    // The stages are passed along explicitly because this closure still sees the selection from
    // before `setCustomSelection`. The default argument would start the previous choice.
    setTimeout(() => startRun(stages), PICKER_CLOSE_MS);
  }

  // Does nothing with fewer than two picks, since the compare view would then have no screen to
  // draw.
  function openCompare() {
    if (compareSelection.length === 2) setViewMode("compare");
  }

  // Closing the history drops the compare picks. Leaving it through a tab keeps them, as does
  // closing the comparison, which returns to the history.
  function closeHistory() {
    setViewMode("run");
    setCompareSelection([]);
  }

  // The phase is part of the key of the main element just in the run view: going from running to
  // done there makes a new element, while a history that is open at that moment stays mounted. The
  // negative tab index lets code focus the element without making it a tab stop.
  return (
    <div>
      <BackgroundDecor />
      <GpuSurface ref={gpuCanvasRef} />
      <div className="relative mx-auto flex min-h-dvh max-w-5xl flex-col gap-6 px-4 sm:px-6">
        <BrandHeader />
        <ViewTabs
          viewMode={viewMode}
          onChange={setViewMode}
          compareCount={compareSelection.length}
          onOpenCompare={openCompare}
        />
        {/* Made anew for each screen, which so starts without the last one's failure. */}
        <main
          key={viewMode === "run" ? run.phase : viewMode}
          tabIndex={-1}
          lang={isEnglishOnly(viewMode, run.phase) ? "en" : undefined}
          className="flex-1 outline-none"
        >
          <ScreenBoundary>
            {viewMode === "run" && run.phase === "idle" && (
              <IdleDashboard
                system={system}
                error={run.error}
                customSelection={customSelection}
                onStart={() => startRun()}
                onOpenCustom={() => setPickerOpen(true)}
                onOpenHistory={() => setViewMode("history")}
              />
            )}
            {viewMode === "run" && run.phase === "running" && <RunningDashboard {...run} />}
            {viewMode === "run" && run.phase === "done" && (
              <ReportView session={run.session} onRunAgain={() => startRun()} />
            )}
            {viewMode === "history" && (
              <HistoryView
                compareSelection={compareSelection}
                measuring={measuring}
                onSelectForCompare={({ id }) => setCompareSelection((picked) => toggleCompare(picked, id))}
                onClose={closeHistory}
              />
            )}
            {viewMode === "compare" && sessionAId && sessionBId && (
              <CompareView
                sessionAId={sessionAId}
                sessionBId={sessionBId}
                onClose={() => setViewMode("history")}
              />
            )}
          </ScreenBoundary>
        </main>
        <Footer />
      </div>
      <Toast text={toast} />
      {pickerOpen && (
        <CustomTestPicker
          initial={customSelection ?? STAGE_ORDER}
          onClose={() => setPickerOpen(false)}
          onRun={runPicked}
        />
      )}
    </div>
  );
}

/** The report and the history screens are not translated, which a screen reader needs to be told. */
function isEnglishOnly(viewMode: ViewMode, phase: RunPhase): boolean {
  // For example, the history gives true in any phase, and so does the run view once done. The run
  // view while idle or running gives false, which leaves `lang` off so that the page's own
  // language applies.
  return viewMode !== "run" || phase === "done";
}
