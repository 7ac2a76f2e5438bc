/*
 * Runs inside the browser page, so a Playwright test can seed and read the history in one
 * read-write transaction.
 */
import type { Page } from "@playwright/test";
import type { BenchmarkSession } from "../../src/engine/session.ts";

/** Reads the page's history straight from IndexedDB, oldest first, after adding `additions` to it. */
export function storedSessions(page: Page, additions: BenchmarkSession[] = []): Promise<BenchmarkSession[]> {
  return page.evaluate(
    (sessions) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open("korvane", 1);
        opening.addEventListener("error", () => reject(opening.error));
        // Fires only where the database does not exist yet, so a page that never opened it yields
        // an empty store instead of a failing transaction.
        opening.addEventListener("upgradeneeded", () => {
          opening.result
            .createObjectStore("sessions", { keyPath: "id" })
            .createIndex("by-startedAt", "startedAt");
        });
        opening.addEventListener("success", () => {
          const store = opening.result.transaction("sessions", "readwrite").objectStore("sessions");
          // A session whose id is already stored replaces that record, and the read queued after
          // these writes sees them.
          for (const session of sessions) store.put(session);
          const all = store.index("by-startedAt").getAll();
          store.transaction.addEventListener("complete", () => resolve(all.result));
          // Closing waits for the pending transaction, so the read still completes.
          opening.result.close();
        });
      }),
    additions,
  );
}
