import { type ReactNode, useSyncExternalStore } from "react";
import { mergeClassNames } from "./class-names.ts";

const BEAT_MS = 800;

// One shared timer in place of CSS animations, which browsers compute on every frame, at the scores' expense.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval>;
let dimmed = false;

function beat() {
  dimmed = !dimmed;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  if (listeners.size === 0) timer = setInterval(beat, BEAT_MS);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) clearInterval(timer);
  };
}

/** Decoration that dims and brightens, in step with all other blinking on the page. */
export function Blink({ className, children }: { className?: string; children?: ReactNode }) {
  const dim = useSyncExternalStore(subscribe, () => dimmed);
  return (
    <span
      aria-hidden
      className={mergeClassNames(
        "transition-opacity duration-500 measuring:transition-none",
        dim && "motion-safe:opacity-35",
        className,
      )}
    >
      {children}
    </span>
  );
}
