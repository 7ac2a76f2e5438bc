import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { BenchmarkSession } from "../engine/session.ts";

const DB_NAME = "korvane";
const DB_VERSION = 1;
const SESSION_STORE = "sessions";
const BY_START = "by-startedAt";
const HISTORY_LIMIT = 50;

interface HistorySchema extends DBSchema {
  [SESSION_STORE]: { key: string; value: BenchmarkSession; indexes: { [BY_START]: number } };
}

type HistoryDb = IDBPDatabase<HistorySchema>;

/** Completes once the run is stored; the oldest runs are dropped afterwards, in the background. */
export async function saveSession(session: BenchmarkSession): Promise<void> {
  await withHistoryDb((db) => db.put(SESSION_STORE, session));
  // A failed prune loses nothing, and the next save prunes again.
  pruneHistory().catch(() => {});
}

/** Newest first; runs that started at the same time stand in the order of their ids. */
export async function listSessions(): Promise<BenchmarkSession[]> {
  const sessions = await withHistoryDb((db) => db.getAllFromIndex(SESSION_STORE, BY_START));
  return sessions.sort((a, b) => b.startedAt - a.startedAt);
}

export async function getSession(id: string): Promise<BenchmarkSession | null> {
  return (await withHistoryDb((db) => db.get(SESSION_STORE, id))) ?? null;
}

export function deleteSession(id: string): Promise<void> {
  return withHistoryDb((db) => db.delete(SESSION_STORE, id));
}

async function pruneHistory(): Promise<void> {
  const surplus = (await listSessions()).slice(HISTORY_LIMIT);
  if (surplus.length === 0) return;
  await withHistoryDb((db) => {
    const { store, done } = db.transaction(SESSION_STORE, "readwrite");
    return Promise.all([done, ...surplus.map(({ id }) => store.delete(id))]);
  });
}

/** One connection for each operation, so that an idle tab never blocks another. */
async function withHistoryDb<T>(operation: (db: HistoryDb) => Promise<T>): Promise<T> {
  const db = await openHistoryDb();
  try {
    return await operation(db);
  } finally {
    db.close();
  }
}

async function openHistoryDb(): Promise<HistoryDb> {
  if (!globalThis.indexedDB) throw new Error("IndexedDB not available");
  return openDB<HistorySchema>(DB_NAME, DB_VERSION, {
    upgrade(db) {
      if (db.objectStoreNames.contains(SESSION_STORE)) return;
      db.createObjectStore(SESSION_STORE, { keyPath: "id" }).createIndex(BY_START, "startedAt");
    },
  });
}
