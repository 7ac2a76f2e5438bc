/** The host logs this line once its window is up. `npm start` tells a failed start from a later crash by it. */
export const WINDOW_SHOWN = "[Korvane] window shown";
