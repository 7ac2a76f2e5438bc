/*
 * Draws a read-only card that presents one stage on the idle screen, with its icon, position, name
 * and description. Look and texts are both looked up by the category, so a new stage needs entries
 * in each.
 */
import type { BenchmarkCategory } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { STAGE_ICONS, stageLook } from "../../ui/accents.ts";
import { CornerMarks } from "../../ui/CornerMarks.tsx";
import { Dot } from "../../ui/Dot.tsx";
import { stagePosition } from "../stage-position.ts";

/**
 * It is a list item, so the parent must be a list. The description takes the spare height, which
 * keeps the status lines level across a row of cards. That status is a fixed text, the same for
 * each stage.
 */
export function StageInfoCard({ cat }: { cat: BenchmarkCategory }) {
  const t = useTranslate();
  const { tint, corners } = stageLook(cat);
  const Icon = STAGE_ICONS[cat];
  return (
    <li className="panel flex flex-col bg-ink-850/60 p-3 transition-colors hover:border-ink-600">
      <div className="flex items-center justify-between gap-1">
        <span
          className={`grid size-8 shrink-0 place-items-center rounded-sm border border-ink-800 bg-ink-950 ${tint}`}
        >
          <Icon size={16} />
        </span>
        <span className="caps whitespace-nowrap text-ink-400 tracking-normal">
          {t("running.label")} · {stagePosition(cat)}
        </span>
      </div>
      <h3 className="mt-3 font-semibold">{t(`stage.${cat}.name`)}</h3>
      <p className="mt-1 flex-1 text-ink-400 text-xs leading-relaxed">{t(`stage.${cat}.desc`)}</p>
      <p className="caps mt-3 flex items-center gap-2 text-ink-300">
        <Dot className={tint} />
        {t("stage.status.ready")}
      </p>
      <CornerMarks colour={corners} />
    </li>
  );
}
