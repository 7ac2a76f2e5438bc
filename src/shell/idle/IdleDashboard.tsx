/*
 * Lays out the screen shown before a run: the start panel, the system panel when there is data for
 * it, a card for each stage and a link to the history. It only arranges these parts, and the
 * actions go back to the owner as callbacks.
 */
import { ArrowRight, History } from "lucide-react";
import type { SystemInfo } from "../../contract/system-info.ts";
import { STAGE_ORDER } from "../../engine/session.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { Button } from "../../ui/Button.tsx";
import { HudPanel } from "../../ui/HudPanel.tsx";
import { StageInfoCard } from "./StageInfoCard.tsx";
import { StartPanel, type StartPanelProps } from "./StartPanel.tsx";
import { SystemPanel } from "./SystemPanel.tsx";

interface IdleDashboardProps extends StartPanelProps {
  /**
   * Undefined as long as no system information could be had, and the panel is then left out.
   */
  system?: SystemInfo;
  onOpenHistory: () => void;
}

/**
 * Everything except the two props used here goes on to the start panel, so a prop added to
 * `StartPanelProps` gets there without a change in this component.
 */
export function IdleDashboard({ system, onOpenHistory, ...startPanel }: IdleDashboardProps) {
  const t = useTranslate();
  return (
    <div className="flex flex-col gap-4">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-3">
        <StartPanel {...startPanel} />
        {system && <SystemPanel system={system} />}
      </div>
      <HudPanel corners="none" label={t("stages.label")}>
        <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 min-[56rem]:grid-cols-5">
          {STAGE_ORDER.map((cat) => (
            <StageInfoCard key={cat} cat={cat} />
          ))}
        </ul>
      </HudPanel>
      <Button variant="quiet" onClick={onOpenHistory} className="self-center">
        <History size={13} />
        {t("cta.view_history")}
        <ArrowRight size={13} />
      </Button>
    </div>
  );
}
