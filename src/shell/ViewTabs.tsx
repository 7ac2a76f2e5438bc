/*
 * Draws the navigation between the views and reports clicks upwards, holding no state of its own.
 * The run and history tabs share one button component, while the compare entry is a button apart
 * because it shows a count and can be disabled. The shortcut digits are shown and announced here,
 * but no key is handled.
 */
import { Gauge, GitCompareArrows, History, type LucideIcon } from "lucide-react";
import { useTranslate } from "../i18n/I18nProvider.tsx";
import { mergeClassNames } from "../ui/class-names.ts";

/**
 * Names the views the shell can show. Compare has no digit, as it needs two picked sessions first.
 */
export type ViewMode = "run" | "history" | "compare";

/**
 * Shared by the plain tabs and the compare button so that they keep the same size. Each adds its
 * own colours.
 */
const TAB =
  "relative flex h-8 items-center gap-1.5 whitespace-nowrap rounded-sm px-2 font-medium font-mono text-caption uppercase transition-colors sm:gap-2 sm:px-4 sm:text-xs sm:tracking-wider";

interface ViewTabsProps {
  viewMode: ViewMode;
  onChange: (view: ViewMode) => void;
  /**
   * Decides the state of the compare button: 0 hides it, 1 shows "1/2" disabled, and 2 shows "2/2"
   * enabled.
   */
  compareCount: number;
  /**
   * Separate from `onChange` so that the owner can check the selection before it changes the view.
   */
  onOpenCompare: () => void;
}

export function ViewTabs({ viewMode, onChange, compareCount, onOpenCompare }: ViewTabsProps) {
  const t = useTranslate();
  return (
    <nav className="mx-auto flex gap-1 rounded-md border border-ink-800 bg-ink-950/70 p-1">
      <TabButton
        active={viewMode === "run"}
        onClick={() => onChange("run")}
        icon={Gauge}
        label={t("tab.run")}
        shortcut="1"
      />
      <TabButton
        active={viewMode === "history"}
        onClick={() => onChange("history")}
        icon={History}
        label={t("tab.history")}
        shortcut="2"
      />
      {compareCount > 0 && (
        <button
          type="button"
          disabled={compareCount < 2}
          aria-current={viewMode === "compare" ? "page" : undefined}
          onClick={onOpenCompare}
          className={mergeClassNames(
            TAB,
            viewMode === "compare"
              ? "bg-onyr-500/15 text-onyr-300"
              : "text-ink-400 enabled:bg-neon-cyan/10 enabled:text-neon-cyan enabled:hover:bg-neon-cyan/20",
          )}
        >
          <GitCompareArrows size={13} />
          {t("tab.compare")} {compareCount}/2
        </button>
      )}
    </nav>
  );
}

interface TabButtonProps {
  active: boolean;
  onClick: () => void;
  icon: LucideIcon;
  label: string;
  /**
   * Must match the key handled by the shell's shortcuts, since changing it here alters just the
   * hint and the announcement.
   */
  shortcut?: string;
}

/**
 * `aria-current` is left out entirely on an inactive tab, and the shell's tests find the shown tab
 * by it. The digit is hidden from the accessible name, which stays the bare label, and reaches
 * screen readers through `aria-keyshortcuts`.
 */
function TabButton({ active, onClick, icon: Icon, label, shortcut }: TabButtonProps) {
  return (
    <button
      type="button"
      aria-current={active ? "page" : undefined}
      aria-keyshortcuts={shortcut}
      onClick={onClick}
      className={mergeClassNames(
        TAB,
        active
          ? "bg-linear-to-b from-onyr-500/35 to-onyr-700/25 text-ink-50"
          : "text-ink-400 hover:text-ink-50",
      )}
    >
      <Icon size={13} className={active ? "text-onyr-300" : undefined} />
      {label}
      {shortcut && (
        <span aria-hidden className="text-[0.5625rem] text-ink-400 max-sm:hidden">
          [{shortcut}]
        </span>
      )}
      {active && (
        <span className="absolute -bottom-px left-1/2 h-px w-8 -translate-x-1/2 bg-linear-to-r from-transparent via-onyr-300 to-transparent" />
      )}
    </button>
  );
}
