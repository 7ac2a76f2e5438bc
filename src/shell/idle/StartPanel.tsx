/*
 * Shows the main call to action, together with the size of the planned run and the error of a
 * failed start. Whether the selection is full decides the banner, the summary and the label of the
 * second button, so these agree with one another. Starting and picking are left to the callbacks.
 */
import { Activity, ArrowRight, Play } from "lucide-react";
import { type BenchmarkCategory, STAGE_ORDER } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { ACCENT_TEXT } from "../../ui/accents.ts";
import { Button } from "../../ui/Button.tsx";
import { HudPanel } from "../../ui/HudPanel.tsx";

export interface StartPanelProps {
  /**
   * Shown as it is, so it must already be readable text. When it appears, the alert role has it
   * announced.
   */
  error?: string;
  /**
   * Left out when nothing was picked, which counts as all stages.
   */
  customSelection?: readonly BenchmarkCategory[];
  onStart: () => void;
  onOpenCustom: () => void;
}

/**
 * The default applies to undefined alone: an empty list would count as a selection of 0 stages.
 */
export function StartPanel({ error, customSelection = STAGE_ORDER, onStart, onOpenCustom }: StartPanelProps) {
  const t = useTranslate();
  const n = customSelection.length;
  // Comparing lengths is enough as long as the selection holds no stage twice. With five stages,
  // one pick gives n = 1 and shows the banner. Picking all five looks just like having picked
  // none, and the second button offers to customize again instead of to edit.
  const full = n === STAGE_ORDER.length;

  return (
    <HudPanel corners="cyan" elevated glow label={t("cta.label")} className="sm:col-span-2">
      <div className="flex gap-6 self-center max-sm:flex-col sm:items-center sm:max-md:gap-4 md:p-3">
        <div className="min-w-0 flex-1 space-y-3">
          <div className="flex flex-wrap items-center gap-x-4 gap-y-2">
            <span className="eyebrow flex items-center gap-1.5 text-neon-cyan">
              <Activity size={13} />
              {t("cta.ready")}
            </span>
            <span className="eyebrow text-ink-400">{t("cta.duration")}</span>
            {!full && (
              <span className="caps rounded-xl border border-neon-cyan/40 bg-neon-cyan/10 px-2.5 py-0.5 text-neon-cyan">
                {t("custom.banner", { n })}
              </span>
            )}
          </div>
          <h3 className="text-balance font-bold text-3xl leading-tight tracking-tight sm:max-md:text-2xl lg:text-4xl">
            {t("cta.title.lead")}{" "}
            <span className={`whitespace-nowrap ${ACCENT_TEXT.cyan}`}>{t("cta.title.start")}</span>{" "}
            {t("cta.title.tail")}
          </h3>
          <p className="text-ink-400 text-sm">
            {full ? t("custom.summary.full") : t("custom.summary.partial", { n })}
          </p>
        </div>
        <div className="flex flex-col gap-2.5">
          <Button variant="primary" size="lg" className="sm:max-md:px-4" onClick={onStart}>
            <Play size={16} fill="currentColor" />
            {t("cta.button")}
            <ArrowRight size={16} className="transition-transform group-hover:translate-x-1" />
          </Button>
          <Button onClick={onOpenCustom}>
            {t(full ? "custom.cta.customize" : "custom.cta.edit")}
            <ArrowRight size={13} />
          </Button>
        </div>
      </div>
      {error && (
        <p
          role="alert"
          className="panel mt-4 self-end border-neon-rose/40 bg-neon-rose/10 px-4 py-3 text-neon-rose text-sm"
        >
          {error}
        </p>
      )}
    </HudPanel>
  );
}
