/*
 * Shows a change in score with an icon, a sign and a percentage. The sign of the delta alone picks
 * the tone, and other components can take the same tone for their borders.
 */
import { Minus, TrendingDown, TrendingUp } from "lucide-react";
import { formatNumber } from "../engine/format.ts";
import { mergeClassNames } from "../ui/class-names.ts";

/**
 * Only a gain needs a prefix, because a negative number already brings its own minus sign.
 */
const TONES = {
  gain: { Icon: TrendingUp, prefix: "+", text: "text-gain", border: "border-gain/40" },
  loss: { Icon: TrendingDown, prefix: "", text: "text-loss", border: "border-loss/40" },
  level: { Icon: Minus, prefix: "", text: "text-ink-400", border: "" },
};

/**
 * Exactly 0 counts as level; there is no tolerance, so even a tiny difference is a gain or a loss.
 */
export function toneOf(delta: number) {
  if (delta === 0) return TONES.level;
  return delta > 0 ? TONES.gain : TONES.loss;
}

export function DeltaBadge({
  delta,
  pct,
  compact = false,
}: {
  delta: number;
  pct: number;
  compact?: boolean;
}) {
  const { Icon, prefix, text } = toneOf(delta);
  return (
    <span
      className={mergeClassNames(
        "inline-flex items-center gap-1.5 whitespace-nowrap",
        text,
        !compact && "text-base",
      )}
    >
      <Icon size={compact ? 12 : 14} />
      <span className="figure font-semibold">{`${prefix}${formatNumber(delta)}`}</span>{" "}
      <span className="figure text-caption text-ink-400">{`(${prefix}${pct.toFixed(1)}%)`}</span>
    </span>
  );
}
