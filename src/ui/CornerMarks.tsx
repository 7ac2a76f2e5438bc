/**
 * Draws a small coloured bracket in each corner of a panel, which must be positioned for the marks
 * to find its corners.
 */
export type CornerColour = "onyr" | "cyan" | "lime" | "base";

const COLOURS: Record<CornerColour, string> = {
  onyr: "text-onyr-400",
  cyan: "text-neon-cyan",
  lime: "text-neon-lime",
  base: "text-ink-500",
};

/**
 * Each entry draws just the two borders that meet in its corner, and also serves as the React key,
 * so no two may be equal.
 */
const CORNERS = [
  "-top-px -left-px rounded-tl-md border-t-2 border-l-2",
  "-top-px -right-px rounded-tr-md border-t-2 border-r-2",
  "-bottom-px -left-px rounded-bl-md border-b-2 border-l-2",
  "-right-px -bottom-px rounded-br-md border-r-2 border-b-2",
];

/** Marks the four corners of the panel it is placed in. */
export function CornerMarks({ colour }: { colour: CornerColour }) {
  return CORNERS.map((corner) => (
    <span
      key={corner}
      aria-hidden
      className={`pointer-events-none absolute size-3 ${corner} ${COLOURS[colour]}`}
    />
  ));
}
