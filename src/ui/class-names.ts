import { type ClassValue, clsx } from "clsx";
import { extendTailwindMerge } from "tailwind-merge";

// Untold, the merge would take our own text size for a colour.
const merge = extendTailwindMerge({ extend: { theme: { text: ["caption"] } } });

/** Joins the parts that are set; a later utility class overrides an earlier one of its kind. */
export function mergeClassNames(...parts: ClassValue[]): string {
  return merge(clsx(parts));
}
