import { Blink } from "./Blink.tsx";
import { mergeClassNames } from "./class-names.ts";

/** A small status light in the current text colour. */
export function Dot({ still, className }: { still?: boolean; className?: string }) {
  const look = mergeClassNames("block size-1.5 shrink-0 rounded-full bg-current", className);
  return still ? <span aria-hidden className={look} /> : <Blink className={look} />;
}
