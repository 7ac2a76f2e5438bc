/*
 * Shows one labelled figure as a description list, with classes chosen by size and accent.
 */
import { ACCENT_TEXT } from "./accents.ts";

const SIZES = { sm: "text-lg", md: "text-2xl", lg: "text-4xl", xl: "text-6xl" };

interface StatFigureProps {
  label: string;
  hint?: string;
  /**
   * Printed as given, so rounding and grouping are up to the caller; 0 is shown like any other
   * value.
   */
  value: string | number;
  unit?: string;
  size?: keyof typeof SIZES;
  accent?: keyof typeof ACCENT_TEXT;
}

/**
 * An empty `hint` or `unit` is left out together with its markup.
 */
export function StatFigure({ label, hint, value, unit, size = "md", accent = "onyr" }: StatFigureProps) {
  return (
    <dl>
      <dt className="eyebrow">
        {label}
        {hint && <span className="text-ink-400 normal-case tracking-normal"> · {hint}</span>}
      </dt>
      <dd className="flex items-baseline gap-1.5 whitespace-nowrap">
        <span className={`figure font-bold leading-tight ${SIZES[size]} ${ACCENT_TEXT[accent]}`}>
          {value}
        </span>
        {unit && <span className="caps text-ink-400">{unit}</span>}
      </dd>
    </dl>
  );
}
