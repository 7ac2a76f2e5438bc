import { useLayoutEffect } from "react";

// Every moving pixel is paid for out of the scores. So while a run is in progress all decoration rests, except
// inside the element marked `data-live`. The theme applies this to styles; what moves by script asks `isResting`.

const MEASURING = "data-measuring";

export function useRestingDecoration(measuring: boolean): void {
  useLayoutEffect(() => {
    if (!measuring) return;
    document.documentElement.setAttribute(MEASURING, "");
    return () => document.documentElement.removeAttribute(MEASURING);
  }, [measuring]);
}

export function isResting(decoration: Element): boolean {
  return document.documentElement.hasAttribute(MEASURING) && !decoration.closest("[data-live]");
}
