/*
 * Draws a native button in one of several looks and sizes. The shared classes, those of the
 * variant and size, and the caller's own are merged in that order.
 */
import type { ComponentProps } from "react";
import { mergeClassNames } from "./class-names.ts";

/**
 * The sheen of `primary` is a pseudo-element waiting beyond the left edge, so it needs `relative`
 * to be placed and `overflow-hidden` to stay unseen.
 */
const VARIANTS = {
  primary: [
    "relative overflow-hidden border-onyr-400/70 bg-linear-to-b from-onyr-500 to-onyr-700 font-sans font-semibold text-white shadow-glow-onyr disabled:shadow-none",
    // The sheen that sweeps across under the pointer.
    "before:absolute before:inset-0 before:-translate-x-full before:bg-linear-to-r before:from-transparent before:via-white/20 before:to-transparent before:transition-transform before:duration-700 enabled:hover:before:translate-x-full",
  ],
  secondary: "border-ink-700 bg-ink-900 text-ink-300 enabled:hover:border-ink-500 enabled:hover:text-ink-50",
  quiet: "border-transparent text-ink-400 enabled:hover:text-ink-50",
  install:
    "border-neon-lime bg-linear-to-b from-lime-300 to-lime-500 font-semibold text-ink-950 hover:brightness-110",
};

const SIZES = {
  sm: "min-h-7 gap-1.5 px-2.5 text-2xs",
  md: "min-h-10 gap-2 px-4 text-xs",
  lg: "min-h-14 gap-3 px-8 font-bold text-base",
};

interface ButtonProps extends ComponentProps<"button"> {
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
}

/**
 * The remaining props are spread last, so a caller can replace `type`, which otherwise keeps the
 * button from submitting a form. `className` is taken out first, or it would overwrite the merged
 * classes.
 */
export function Button({ variant = "secondary", size = "md", className, ...button }: ButtonProps) {
  return (
    <button
      type="button"
      className={mergeClassNames(
        "group inline-flex shrink-0 items-center justify-center whitespace-nowrap rounded-md border font-medium font-mono uppercase tracking-wider transition-colors disabled:opacity-40",
        VARIANTS[variant],
        SIZES[size],
        className,
      )}
      {...button}
    />
  );
}
