/*
 * Shows one stage as a tile that is waiting, running or done. `status` picks the mark, figure and
 * caption together, so the three can't contradict each other, and the border and colours follow
 * the same two flags.
 */
import { Check, CircleDashed } from "lucide-react";
import type { BenchmarkCategory } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { stageLook } from "../../ui/accents.ts";
import { mergeClassNames } from "../../ui/class-names.ts";
import { Dot } from "../../ui/Dot.tsx";

interface StageStatusTileProps {
  cat: BenchmarkCategory;
  running: boolean;
  /** Present once the stage is done. */
  score?: number;
}

export function StageStatusTile({ cat, running, score }: StageStatusTileProps) {
  const t = useTranslate();
  // Compared with undefined, so a score of 0 still counts as done.
  const done = score !== undefined;

  function status() {
    // Checked before `running`: a tile that has a score shows it even if its stage is still marked
    // as the current step.
    if (done) {
      const mark = <Check size={13} className="text-neon-lime" />;
      // The thousands separators follow the browser's locale.
      return { mark, figure: score.toLocaleString(), caption: t("stage.status.pts") };
    }
    if (running) {
      const mark = <Dot className={`size-2 ${stageLook(cat).tint}`} />;
      return { mark, figure: "…", caption: t("stage.status.run_short").toUpperCase() };
    }
    const mark = <CircleDashed size={13} className="text-ink-500" />;
    return { mark, figure: "—", caption: t("stage.status.wait").toUpperCase() };
  }
  const { mark, figure, caption } = status();

  return (
    <li
      aria-current={running ? "step" : undefined}
      className={mergeClassNames(
        "panel bg-ink-850/60 p-3",
        done && "border-neon-lime/30",
        running && "border-neon-cyan/70 shadow-glow-cyan",
      )}
    >
      <p className="caps flex items-center justify-between text-ink-300">
        {t(`stage.${cat}.name`)}
        {mark}
      </p>
      <p className={mergeClassNames("figure mt-1 font-bold text-xl", !done && !running && "text-ink-400")}>
        {figure}
      </p>
      <p className="caps text-ink-400">{caption}</p>
    </li>
  );
}
