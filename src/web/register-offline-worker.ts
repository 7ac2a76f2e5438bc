/**
 * Registers the worker once the page has loaded; a failure only logs a warning.
 */
export function registerOfflineWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  window.addEventListener("load", async () => {
    try {
      await navigator.serviceWorker.register("/sw.js");
    } catch (failure) {
      console.warn("[sw] registration failed:", failure);
    }
  });
}
