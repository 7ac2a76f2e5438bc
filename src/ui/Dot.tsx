import { mergeClassNames } from "./class-names.ts";

/** A small status light in the current text colour. */
export function Dot({
  still,
  className,
}: {
  still?: boolean;
  className?: string;
}) {
  return (
    <span
      aria-hidden
      className={mergeClassNames(
        "block size-1.5 shrink-0 rounded-full bg-current",
        !still && "animate-blink",
        className,
      )}
    />
  );
}
