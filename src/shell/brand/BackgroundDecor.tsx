/*
 * Draws the fixed layers behind the page and publishes the pointer's position as two CSS variables
 * on the root element. The values bypass React, so moving the mouse renders nothing again.
 */
import "./backdrop.css";
import { memo, useEffect } from "react";
import { isResting } from "../../ui/decoration.ts";

/**
 * The full travel from edge to edge, so the shift goes from -4 to 4 pixels.
 */
const PAN_RANGE_PX = 8;
const HAIRLINE = "absolute inset-x-0 h-px bg-linear-to-r from-transparent to-transparent";

export const BackgroundDecor = memo(function BackgroundDecor() {
  useEffect(() => {
    // Listens on the window because the decoration itself lets pointer events through. The handler
    // is a module function, so the clean-up removes the very one that was added.
    window.addEventListener("mousemove", panWithPointer);
    return () => window.removeEventListener("mousemove", panWithPointer);
  }, []);

  return (
    <div aria-hidden className="backdrop-glows pointer-events-none fixed inset-0 overflow-hidden">
      <div className="backdrop-grid absolute -inset-2" />
      <div className="backdrop-stripes absolute inset-0" />
      <div className="backdrop-vignette absolute inset-0" />
      <div className={`${HAIRLINE} top-0 via-onyr-500/40`} />
      <div className={`${HAIRLINE} bottom-0 via-neon-cyan/30`} />
      <div className={`${HAIRLINE} -top-px animate-scan via-neon-cyan/20`} />
    </div>
  );
});

/**
 * In a window 1000 pixels wide, x = 750 gives (0.75 - 0.5) * 8 = 2px, and the centre gives 0.
 * While decoration rests, the last values stay as they are.
 */
function panWithPointer({ clientX, clientY }: MouseEvent) {
  const root = document.documentElement;
  if (isResting(root)) return;
  root.style.setProperty("--bg-pan-x", `${(clientX / window.innerWidth - 0.5) * PAN_RANGE_PX}px`);
  root.style.setProperty("--bg-pan-y", `${(clientY / window.innerHeight - 0.5) * PAN_RANGE_PX}px`);
}
