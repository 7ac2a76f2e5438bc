/*
 * Lists the machine's processor, memory, platform and graphics as label and value pairs. The data
 * arrives complete from the parent, and each row goes through one small component that deals with
 * long values.
 */
import { Layers, type LucideIcon, Monitor } from "lucide-react";
import type { SystemInfo } from "../../contract/system-info.ts";
import { formatGigabytes } from "../../engine/format.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { STAGE_ICONS } from "../../ui/accents.ts";
import { HudPanel } from "../../ui/HudPanel.tsx";

export function SystemPanel({ system }: { system: SystemInfo }) {
  const t = useTranslate();
  // The kernel appears as a hint under the processor, not as a row of its own. The graphics row is
  // dropped when the renderer is empty or the literal "unknown", so that no meaningless value is
  // shown.
  const { cpuModel, kernel, cpuCores, totalMemoryGB, platform, arch, gpuRenderer } = system;
  return (
    <HudPanel label={t("system.label")}>
      <dl className="space-y-2">
        <SystemInfoRow icon={STAGE_ICONS.cpu} label={t("system.cpu")} value={cpuModel} hint={kernel} />
        <SystemInfoRow icon={Layers} label={t("system.cores")} value={String(cpuCores)} />
        <SystemInfoRow
          icon={STAGE_ICONS.ram}
          label={t("system.memory")}
          value={formatGigabytes(totalMemoryGB)}
        />
        <SystemInfoRow icon={Monitor} label={t("system.platform")} value={`${platform} · ${arch}`} />
        {gpuRenderer && gpuRenderer !== "unknown" && (
          <SystemInfoRow icon={STAGE_ICONS.gpu} label="GPU" value={gpuRenderer} />
        )}
      </dl>
    </HudPanel>
  );
}

interface SystemInfoRowProps {
  icon: LucideIcon;
  label: string;
  value: string;
  /**
   * An optional second line. It becomes another description of the same term, and an empty string
   * leaves it out.
   */
  hint?: string;
}

/**
 * The icon prop is renamed because JSX takes a lower-case tag for an HTML element. Values are cut
 * to one line, so the title keeps the full text within reach.
 */
function SystemInfoRow({ icon: Icon, label, value, hint }: SystemInfoRowProps) {
  return (
    <div>
      <dt className="eyebrow flex items-center gap-1.5 text-2xs text-ink-400">
        <Icon size={10} />
        {label}
      </dt>
      <dd title={value} className="figure truncate text-ink-100 text-xs leading-5">
        {value}
      </dd>
      {hint && (
        <dd title={hint} className="figure truncate text-2xs text-ink-400">
          {hint}
        </dd>
      )}
    </div>
  );
}
