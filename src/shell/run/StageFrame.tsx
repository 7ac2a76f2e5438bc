/*
 * Frames the visualizer of one stage, with its name on top and, while the stage is active, a
 * recording mark and the live monitor. Once a result is there, its figures are passed on to the
 * visualizer.
 */
import type { BenchmarkCategory, BenchmarkResult } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { mergeClassNames } from "../../ui/class-names.ts";
import { Dot } from "../../ui/Dot.tsx";
import { HudPanel } from "../../ui/HudPanel.tsx";
import { StageVisualizer } from "../../visualizers/StageVisualizer.tsx";
import { LiveMonitor } from "./LiveMonitor.tsx";

interface StageFrameProps {
  category: BenchmarkCategory;
  active: boolean;
  result?: BenchmarkResult;
}

/**
 * The empty 16:9 box gives the panel its height, because the view above it is positioned
 * absolutely and takes up no room. On narrow windows an active view ends above the monitor's
 * strip, and an inactive one covers the strip too.
 */
export function StageFrame({ category, active, result }: StageFrameProps) {
  const t = useTranslate();
  const name = t(`stage.${category}.name`);
  return (
    // On a narrow window the monitor would cover the view's figure, so the frame has an extra strip for it.
    <HudPanel corners="cyan" elevated className="max-sm:pb-20">
      <div className="aspect-video" />
      <div
        className={mergeClassNames(
          "absolute inset-0 overflow-hidden rounded-[5px] bg-ink-950",
          active && "max-sm:bottom-20",
        )}
      >
        <StageVisualizer
          category={category}
          active={active}
          finalValue={result?.subScores?.[0]?.value}
          {...(category === "disk" && diskFigures(active, result))}
        />
        <p className="panel-overlay caps absolute top-3 left-3 px-2.5 py-1 font-bold">
          {name} <span className="text-neon-cyan">· {category.toUpperCase()}</span>
        </p>
        {active && (
          <p className="panel-overlay caps absolute right-3 flex items-center gap-1.5 border-neon-cyan/50 px-2.5 py-1 text-neon-cyan max-sm:bottom-3 sm:top-3">
            <Dot />
            REC
          </p>
        )}
      </div>
      <LiveMonitor active={active} category={name} />
    </HudPanel>
  );
}

/**
 * Progress has three fixed values: 0 before the stage, 0.5 while it is active and 1 with a result.
 */
function diskFigures(active: boolean, result?: BenchmarkResult) {
  if (!result) return { progress: active ? 0.5 : 0 };
  // Takes the first sub-score whose label contains the word in lower case; without a match the
  // rate is undefined.
  const rateOf = (word: string) => result.subScores?.find(({ label }) => label.includes(word))?.value;
  return { progress: 1, readMBps: rateOf("read"), writeMBps: rateOf("write") };
}
