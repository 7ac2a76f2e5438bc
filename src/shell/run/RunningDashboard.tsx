/*
 * Lays out the screen during a run: a header with the stage's title and the time, the frame of the
 * stage on show, and a tile for each stage. Everything but the clock follows from the
 * `RunProgress` passed in. `currentCat` is the stage that is running and `displayCat` the one on
 * show; when they differ, the frame stays but is no longer active.
 */
import { Activity } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { formatDuration } from "../../engine/format.ts";
import { STAGE_ORDER } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { Blink } from "../../ui/Blink.tsx";
import { HudPanel } from "../../ui/HudPanel.tsx";
import { StatFigure } from "../../ui/StatFigure.tsx";
import { drawsInSoftware, SOFTWARE_REDRAW_MS } from "../../visualizers/canvas/software-drawing.ts";
import { stagePosition } from "../stage-position.ts";
import type { RunProgress } from "./run-state.ts";
import { StageFrame } from "./StageFrame.tsx";
import { StageStatusTile } from "./StageStatusTile.tsx";

const TICK_MS = 100;

export function RunningDashboard(progress: RunProgress) {
  const t = useTranslate();
  const { results, currentCat, displayCat } = progress;
  const rootRef = useRef<HTMLDivElement>(null);
  // Reduced to a boolean, so the effect below scrolls when a frame first appears and not again at
  // every change of stage, which would pull the page away from a reader who has scrolled.
  const hasFrame = displayCat !== undefined;

  // Under the tall header the stage's view would lie outside most windows.
  useEffect(() => {
    if (hasFrame) rootRef.current?.scrollIntoView();
  }, [hasFrame]);

  return (
    // Narrow enough for the 16:9 frame and the panels around it to fit the window's height together.
    <div
      ref={rootRef}
      data-live
      className="mx-auto flex max-w-[max(40rem,(100dvh-21.5rem)*16/9)] scroll-mt-4 flex-col gap-4"
    >
      <RunHeader {...progress} />
      {displayCat && (
        <StageFrame category={displayCat} active={currentCat === displayCat} result={results[displayCat]} />
      )}
      <HudPanel corners="none" label={t("stages.label")}>
        <ul className="grid grid-cols-2 gap-3 sm:grid-cols-5">
          {STAGE_ORDER.map((cat) => (
            <StageStatusTile key={cat} cat={cat} running={cat === currentCat} score={results[cat]?.score} />
          ))}
        </ul>
      </HudPanel>
      <p className="caps text-balance text-center text-ink-400 tracking-[0.2em]">{t("running.note")}</p>
    </div>
  );
}

/**
 * Before any stage is on show, the position in the label falls back to the first stage. The done
 * figure counts the categories that have a result, so a stage without one doesn't add to it.
 */
function RunHeader({ startedAt, results, currentCat, displayCat, progressMsg }: RunProgress) {
  const t = useTranslate();

  // A running stage gives its own name. With none running, a stage still on show is being
  // finalized, and with neither the run is warming up.
  function title() {
    if (currentCat) return t(`stage.${currentCat}.name`);
    return displayCat
      ? t("running.finalizing", { cat: t(`stage.${displayCat}.name`) })
      : t("running.warming");
  }

  return (
    <HudPanel corners="cyan" label={`${t("running.label")} · ${stagePosition(displayCat ?? STAGE_ORDER[0])}`}>
      <div className="flex flex-col gap-4 sm:flex-row sm:items-center sm:gap-8">
        <div className="flex min-w-0 flex-1 items-center gap-3">
          <span className="grid size-11 shrink-0 place-items-center rounded-md border border-neon-cyan/25 bg-neon-cyan/10">
            <Blink className="text-neon-cyan">
              <Activity size={20} />
            </Blink>
          </span>
          <div className="min-w-0">
            <h3 aria-live="polite" className="font-bold text-xl tracking-tight">
              {title()}
            </h3>
            <p title={progressMsg} className="caps truncate text-caption text-ink-400 tracking-wider">
              {progressMsg || "—"}
            </p>
          </div>
        </div>
        <div className="grid shrink-0 grid-cols-[8rem_auto]">
          <ElapsedFigure startedAt={startedAt} />
          <StatFigure
            label={t("running.done").toUpperCase()}
            value={`${Object.keys(results).length}/${STAGE_ORDER.length}`}
            accent="lime"
          />
        </div>
      </div>
    </HudPanel>
  );
}

/** Keeps the ticker to itself, so that a tick redraws this figure and nothing else. */
function ElapsedFigure({ startedAt }: { startedAt: number }) {
  const t = useTranslate();
  // Worked out from the start time, so a figure mounted in the middle of a run begins with the
  // right value instead of zero.
  const [elapsed, setElapsed] = useState(() => Date.now() - startedAt);
  useEffect(() => {
    // Where drawing is done in software, each redraw costs processor time, so the clock keeps to
    // the redraw interval set for that case.
    const tickMs = drawsInSoftware() ? SOFTWARE_REDRAW_MS : TICK_MS;
    // Each tick measures from `startedAt` again instead of adding an interval, so late or dropped
    // ticks don't build up an error.
    const ticker = setInterval(() => setElapsed(Date.now() - startedAt), tickMs);
    // Without this, the old ticker would go on after unmounting, or run beside the new one when
    // `startedAt` changes.
    return () => clearInterval(ticker);
  }, [startedAt]);
  return (
    <StatFigure label={t("running.elapsed").toUpperCase()} value={formatDuration(elapsed)} accent="cyan" />
  );
}
