/*
 * Draws the update state as a small button. `describe` turns the state into a text, a tone and
 * perhaps an icon, and the tone picks the classes from `TONES`. The button stays enabled in every
 * state and leaves the meaning of a click to its parent.
 */
import { Check, CircleArrowUp, RefreshCw } from "lucide-react";
import type { ReactNode } from "react";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import type { Translate } from "../../i18n/translate.ts";
import { mergeClassNames } from "../../ui/class-names.ts";
import { Dot } from "../../ui/Dot.tsx";
import type { UpdateState } from "./update-state.ts";

/**
 * The keys double as the type of `tone` in `describe`, so a tone must be added here before a state
 * can use it.
 */
const TONES = {
  muted: "border-ink-800 bg-ink-950/80 text-ink-400 hover:text-ink-50",
  accent: "animate-breathe border-neon-cyan/40 bg-neon-cyan/10 text-neon-cyan",
  warn: "border-neon-amber/40 bg-neon-amber/10 text-neon-amber",
};

/**
 * The dot takes its colour from the button's text, so it follows the tone; `still` keeps it out of
 * the shared blinking.
 */
export function UpdatePill({ state, onClick }: { state: UpdateState; onClick: () => void }) {
  const t = useTranslate();
  const { text, tone, icon } = describe(state, t);
  return (
    <button
      type="button"
      title={t("update.check")}
      onClick={onClick}
      className={`caps flex h-7 items-center gap-1.5 rounded-full border px-2.5 tracking-wide transition-colors ${TONES[tone]}`}
    >
      <Dot still className={mergeClassNames(tone === "accent" && "shadow-[0_0_6px]")} />
      {icon}
      {text}
    </button>
  );
}

function describe(
  state: UpdateState,
  t: Translate,
): { text: string; tone: keyof typeof TONES; icon?: ReactNode } {
  switch (state.kind) {
    case "idle":
      return { text: t("update.check"), tone: "muted" };
    case "checking":
      return { text: t("update.checking"), tone: "muted" };
    case "up-to-date":
      return { text: t("update.uptodate"), tone: "muted", icon: <Check size={10} /> };
    case "available":
      return {
        text: t("update.available", { v: state.version }),
        tone: "accent",
        icon: <CircleArrowUp size={10} />,
      };
    // Rounded to a whole number, so 99.6 already reads as 100 while the download is still going
    // on; the dialog shows one decimal more.
    case "downloading":
      return {
        text: t("update.downloading", { pct: state.percent.toFixed(0) }),
        tone: "accent",
        icon: <RefreshCw size={10} className="animate-spin" />,
      };
    case "ready":
      return { text: t("update.ready"), tone: "accent", icon: <CircleArrowUp size={10} /> };
    case "error":
      return { text: t("update.error"), tone: "warn" };
  }
}
