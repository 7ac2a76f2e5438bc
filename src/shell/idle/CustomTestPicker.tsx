/*
 * Lets the user choose the stages of a custom run in a dialog. The choice is a draft kept here:
 * cards and the two bulk buttons change it, and it reaches the owner through `onRun` alone.
 * Cancelling therefore leaves the owner's selection as it was.
 */
import { Play } from "lucide-react";
import { useState } from "react";
import { type BenchmarkCategory, STAGE_ORDER } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { Button } from "../../ui/Button.tsx";
import { Dialog } from "../../ui/Dialog.tsx";
import { PickerStageCard } from "./PickerStageCard.tsx";

interface CustomTestPickerProps {
  /**
   * Expected in running order, since an untouched selection is handed to `onRun` as it came.
   */
  initial: readonly BenchmarkCategory[];
  onClose: () => void;
  /** Gets at least one stage, in running order. */
  onRun: (stages: BenchmarkCategory[]) => void;
}

export function CustomTestPicker({ initial, onClose, onRun }: CustomTestPickerProps) {
  const t = useTranslate();
  // Copied once on mounting, so a later change of `initial` has no effect while the dialog is
  // open.
  const [picked, setPicked] = useState([...initial]);
  const n = picked.length;
  const total = STAGE_ORDER.length;

  function toggle(toggled: BenchmarkCategory) {
    // Keeps a stage when exactly one of "was picked" and "is the toggled one" holds. With the
    // order A, B, C and A and C picked, toggling C leaves A, and toggling B gives A, B, C.
    // Filtering `STAGE_ORDER` instead of appending is what keeps the running order.
    setPicked(STAGE_ORDER.filter((cat) => picked.includes(cat) !== (cat === toggled)));
  }

  return (
    <Dialog
      eyebrow={t("custom.label")}
      title={t("custom.title")}
      subtitle={t("custom.subtitle")}
      closeLabel={t("custom.close")}
      onClose={onClose}
      width="max-w-3xl"
      footer={
        <>
          <Button onClick={onClose}>{t("custom.cancel")}</Button>
          <Button variant="primary" disabled={n === 0} onClick={() => onRun(picked)}>
            <Play size={14} fill="currentColor" />
            {t("custom.run_selected", { n })}
          </Button>
        </>
      }
    >
      <div className="flex flex-wrap items-center justify-between gap-2 border-ink-800 border-b bg-ink-950/40 px-4 py-2.5 sm:px-5">
        <p aria-live="polite" className="caps text-ink-300">
          {t("custom.selected", { n, total })}
        </p>
        <div data-refocus="neighbour" className="flex gap-2 *:disabled:opacity-30">
          <Button size="sm" disabled={n === total} onClick={() => setPicked([...STAGE_ORDER])}>
            {t("custom.select_all")}
          </Button>
          <Button size="sm" disabled={n === 0} onClick={() => setPicked([])}>
            {t("custom.deselect_all")}
          </Button>
        </div>
      </div>
      <div className="grid grid-cols-1 gap-3 overflow-y-auto p-4 sm:grid-cols-2 sm:p-5">
        {STAGE_ORDER.map((cat) => (
          <PickerStageCard key={cat} cat={cat} selected={picked.includes(cat)} onToggle={() => toggle(cat)} />
        ))}
      </div>
    </Dialog>
  );
}
