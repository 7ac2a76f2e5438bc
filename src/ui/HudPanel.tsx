/*
 * Frames its children in a section with optional header, glow and corner marks. A `label` gives
 * the section its accessible name through a generated id and puts the children in a padded grid.
 */
import { type ReactNode, useId } from "react";
import { CornerMarks } from "./CornerMarks.tsx";
import { mergeClassNames } from "./class-names.ts";
import { Dot } from "./Dot.tsx";

interface HudPanelProps {
  /**
   * Left out, this gives "onyr"; only "none" removes the marks.
   */
  corners?: "onyr" | "cyan" | "lime" | "none";
  /**
   * Swaps the `panel` class for `panel-elevated` instead of adding to it.
   */
  elevated?: boolean;
  glow?: boolean;
  /** Adds the header strip and the inner spacing; without it the content spaces itself. */
  label?: string;
  className?: string;
  children: ReactNode;
}

/**
 * The "LIVE" sign comes with any label and reflects no state, so it is hidden from screen readers.
 */
export function HudPanel({ corners = "onyr", elevated, glow, label, className, children }: HudPanelProps) {
  const labelId = useId();
  return (
    <section
      aria-labelledby={label ? labelId : undefined}
      className={mergeClassNames(
        "flex min-w-0 flex-col",
        elevated ? "panel-elevated" : "panel",
        glow && "shadow-glow-onyr",
        className,
      )}
    >
      {label ? (
        <>
          <div className="flex items-center justify-between gap-3 border-ink-800 border-b px-4 py-2.5">
            <h2 id={labelId} className="eyebrow">
              {label}
            </h2>
            <span aria-hidden className="eyebrow flex items-center gap-2 text-ink-400">
              <Dot className="text-neon-lime" />
              LIVE
            </span>
          </div>
          <div className="grid flex-1 grid-cols-1 p-4">{children}</div>
        </>
      ) : (
        children
      )}
      {corners !== "none" && <CornerMarks colour={corners} />}
    </section>
  );
}
