/*
 * Turns key presses anywhere in the window into a language switch or a change of view. The
 * listener is added once, on mount, and the effect event lets it reach the callbacks of the latest
 * render.
 */
import { useEffect, useEffectEvent } from "react";
import type { ViewMode } from "./ViewTabs.tsx";

const VIEW_KEYS: Record<string, ViewMode> = { "1": "run", "2": "history" };

interface Shortcuts {
  onToggleLanguage: () => void;
  onSelectView: (view: ViewMode) => void;
}

export function useShortcuts({ onToggleLanguage, onSelectView }: Shortcuts): void {
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    // Typing in a text field must not set off a shortcut.
    if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) return;
    if (event.key === "l" || event.key === "L") onToggleLanguage();

    const view = VIEW_KEYS[event.key];
    // Shift is no modifier here: some layouts need it for their digits.
    const modified = event.ctrlKey || event.metaKey || event.altKey;
    if (view && !modified && !document.querySelector("dialog[open]")) onSelectView(view);
  });

  useEffect(() => {
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, []);
}
