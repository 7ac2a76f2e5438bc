/*
 * Exercises the session store against the browser's own IndexedDB: saving, listing, trimming and
 * deleting, then its failure paths. The failures come from wrapped prototype methods that let the
 * real call start and abort its transaction afterwards.
 */
import { expect, test, vi } from "vitest";
import { sessionOf } from "../testing/sessions.ts";
import { deleteSession, getSession, listSessions, saveSession } from "./session-store.ts";

const storedIds = async () => (await listSessions()).map(({ id }) => id);

test("stores a run whole, replaces it by id and deletes it", async () => {
  const replacement = sessionOf("a", 1, { cpu: 5, ai: 7 });
  await saveSession(sessionOf("a", 1));
  await saveSession(replacement);
  expect(await listSessions()).toEqual([replacement]);
  expect(await getSession("a")).toEqual(replacement);

  // The second call checks that deleting an id that is already gone does not reject.
  await deleteSession("a");
  await deleteSession("a");
  expect(await getSession("a")).toBeNull();
});

test("keeps the newest 50, listed newest first with ties in id order, and any of unknown age", async () => {
  const newer = Array.from({ length: 49 }, (_, i) => sessionOf(`run-${i}`, 100 + i));
  await saveSession(sessionOf("undated", null as never));
  // This makes 52 saves in all. The 49 newer runs and one of the two ties fill the 50 places,
  // "tie-b" drops out, and "undated" stays on top of the limit.
  for (const session of [sessionOf("tie-b", 1), ...newer, sessionOf("tie-a", 1)]) await saveSession(session);

  // Polling allows for trimming that finishes only after the save has resolved.
  await expect.poll(storedIds).toEqual([...newer.map(({ id }) => id).reverse(), "tie-a", "undated"]);
});

test("a write that is aborted after its request succeeded is no save", async () => {
  const { put } = IDBObjectStore.prototype;
  vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (this: IDBObjectStore, value) {
    const request = put.call(this, value);
    // A successful request is not yet a committed transaction. Aborting here undoes the write, so
    // a save that resolved on the request alone would report a run that is not stored.
    request.addEventListener("success", () => this.transaction.abort());
    return request;
  });

  await expect(saveSession(sessionOf("a", 1))).rejects.toThrow();
  expect(await storedIds()).toEqual([]);
});

test("says so when the browser has no store", async () => {
  vi.spyOn(window, "indexedDB", "get").mockReturnValue(undefined as never);
  await expect(listSessions()).rejects.toThrow("IndexedDB not available");
});

// An unhandled rejection fails the whole test run.
test("an aborted read fails once, and only for its caller", async () => {
  const { transaction } = IDBDatabase.prototype;
  vi.spyOn(IDBDatabase.prototype, "transaction").mockImplementation(function (this: IDBDatabase, ...args) {
    const started = transaction.apply(this, args);
    // The microtask lets the caller receive the transaction and use it before the abort strikes.
    queueMicrotask(() => started.abort());
    return started;
  });

  await expect(listSessions()).rejects.toThrow();
  await expect(getSession("a")).rejects.toThrow();
});
