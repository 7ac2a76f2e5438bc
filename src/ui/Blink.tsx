import type { ReactNode } from "react";
import { mergeClassNames } from "./class-names.ts";
import { isResting } from "./decoration.ts";

const BEAT_MS = 800;

// One shared timer in place of CSS animations, which browsers compute on every frame, at the scores' expense.
const lights = new Set<Element>();
let timer: ReturnType<typeof setInterval>;
let dimmed = false;

function beat() {
  dimmed = !dimmed;
  for (const light of lights) if (!isResting(light)) light.toggleAttribute("data-dim", dimmed);
}

function joinBeat(light: HTMLElement) {
  if (lights.size === 0) timer = setInterval(beat, BEAT_MS);
  lights.add(light);
  return () => {
    lights.delete(light);
    if (lights.size === 0) clearInterval(timer);
  };
}

/** Decoration that dims and brightens, in step with all other blinking on the page. */
export function Blink({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <span
      ref={joinBeat}
      aria-hidden
      // During a run the dashboard's lights switch without fading, which would take 30 frames a beat.
      className={mergeClassNames(
        "transition-opacity duration-500 measuring:transition-none motion-safe:data-dim:opacity-35",
        className,
      )}
    >
      {children}
    </span>
  );
}
