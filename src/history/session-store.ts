import { type DBSchema, type IDBPDatabase, type IDBPObjectStore, openDB } from "idb";
import type { BenchmarkSession } from "../engine/session.ts";
import { type StoredRun, startOf } from "./stored-run.ts";

const DB_NAME = "korvane";
const DB_VERSION = 1;
const SESSION_STORE = "sessions";
const BY_START = "by-startedAt";
const HISTORY_LIMIT = 50;

interface HistorySchema extends DBSchema {
  [SESSION_STORE]: { key: string; value: StoredRun; indexes: { [BY_START]: number } };
}

type SessionStore<Mode extends IDBTransactionMode> = IDBPObjectStore<
  HistorySchema,
  [typeof SESSION_STORE],
  typeof SESSION_STORE,
  Mode
>;

/** Completes once the run is stored; the oldest runs are dropped afterwards, in the background. */
export async function saveSession(session: BenchmarkSession): Promise<void> {
  await withStore("readwrite", (store) => store.put(session));
  // A failed prune loses nothing, and the next save prunes again.
  pruneHistory().catch(() => {});
}

/** Newest first; runs that started at the same time stand in the order of their ids. */
export async function listSessions(): Promise<StoredRun[]> {
  // Not through the index, which leaves out a run whose start time is damaged: nobody could ever delete it.
  const runs = await withStore("readonly", (store) => store.getAll());
  return runs.sort((a, b) => (startOf(b) ?? 0) - (startOf(a) ?? 0));
}

export async function getSession(id: string): Promise<StoredRun | null> {
  return (await withStore("readonly", (store) => store.get(id))) ?? null;
}

export function deleteSession(id: string): Promise<void> {
  return withStore("readwrite", (store) => store.delete(id));
}

async function pruneHistory(): Promise<void> {
  // A run without a start time is not known to be old.
  const surplus = (await listSessions()).filter((run) => startOf(run) !== undefined).slice(HISTORY_LIMIT);
  if (surplus.length === 0) return;
  await withStore("readwrite", (store) => Promise.all(surplus.map(({ id }) => store.delete(id))));
}

/** One transaction, awaited to its end, on a connection of its own, so that an idle tab never blocks another. */
async function withStore<Mode extends IDBTransactionMode, T>(
  mode: Mode,
  operation: (store: SessionStore<Mode>) => Promise<T>,
): Promise<T> {
  const db = await openHistoryDb();
  try {
    const { store, done } = db.transaction(SESSION_STORE, mode);
    const [result] = await Promise.all([operation(store), done]);
    return result;
  } finally {
    db.close();
  }
}

async function openHistoryDb(): Promise<IDBPDatabase<HistorySchema>> {
  if (!globalThis.indexedDB) throw new Error("IndexedDB not available");
  return openDB<HistorySchema>(DB_NAME, DB_VERSION, {
    upgrade(db) {
      if (db.objectStoreNames.contains(SESSION_STORE)) return;
      db.createObjectStore(SESSION_STORE, { keyPath: "id" }).createIndex(BY_START, "startedAt");
    },
  });
}
