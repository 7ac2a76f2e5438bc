/*
 * Draws one stage of the custom test picker as a toggle button. Whether it is selected comes from
 * the parent, and a click just asks the parent to change it, so the card can't drift from the real
 * selection.
 */
import { Check } from "lucide-react";
import type { BenchmarkCategory } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { STAGE_ICONS, stageLook } from "../../ui/accents.ts";
import { CornerMarks } from "../../ui/CornerMarks.tsx";
import { mergeClassNames } from "../../ui/class-names.ts";
import { stagePosition } from "../stage-position.ts";

interface PickerStageCardProps {
  cat: BenchmarkCategory;
  selected: boolean;
  onToggle: () => void;
}

/**
 * `aria-pressed` tells screen readers what the check mark and the dimming show. The content is
 * built from spans set to block, since a button may not contain headings or paragraphs.
 */
export function PickerStageCard({ cat, selected, onToggle }: PickerStageCardProps) {
  const t = useTranslate();
  const { tint, wash, corners } = stageLook(cat);
  const Icon = STAGE_ICONS[cat];
  // Shared by the icon tile and the check box, which add their own size. Both take the stage's
  // colours when selected and turn neutral together.
  const badge = mergeClassNames(
    "grid place-items-center rounded-sm border",
    selected ? ["border-transparent", tint, wash] : "border-ink-600 bg-ink-950 text-ink-300",
  );

  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onToggle}
      className={mergeClassNames(
        "panel p-3 text-left transition-opacity",
        // The dimmed card starts from brighter text, to end up as readable as the picked one.
        selected ? "border-ink-600 text-ink-400" : "text-ink-100 opacity-55 hover:opacity-80",
      )}
    >
      <span className="flex items-center gap-2.5">
        <span className={`${badge} size-8`}>
          <Icon size={16} />
        </span>
        <span className="caps ml-auto">STAGE · {stagePosition(cat)}</span>
        <span className={`${badge} size-5`}>{selected && <Check size={12} strokeWidth={3} />}</span>
      </span>
      <span className="mt-2.5 block font-semibold text-ink-50">{t(`stage.${cat}.name`)}</span>
      <span className="mt-0.5 block text-caption">{t(`stage.${cat}.desc`)}</span>
      <CornerMarks colour={corners} />
    </button>
  );
}
