/**
 * What every opener of a database here shares: whether IndexedDB is there at all, how long an
 * open may wait behind others, and opening a stored database without creating or upgrading it.
 */
import { openDB, type IDBPDatabase } from 'idb';

export function hasIndexedDb(): boolean {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    // Some browsers throw on mere access when storage is blocked.
    return false;
  }
}

export const BLOCKED_WAIT_MS = 3000;

// Opens a stored database at its own version; a missing one is not created: the open fails
// with an AbortError.
export function openWithoutCreating(name: string): Promise<IDBPDatabase> {
  return openDB(name, undefined, {
    upgrade(_db, _oldVersion, _newVersion, tx) {
      tx.done.catch(() => undefined);
      tx.abort();
    },
  });
}

/** The connection, or null when it did not come within `ms`; one that comes late is closed. */
export function inTime(opening: Promise<IDBPDatabase>, ms: number): Promise<IDBPDatabase | null> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      resolve(null);
    }, ms);
    opening.then(
      (db) => {
        clearTimeout(timer);
        if (late) db.close();
        else resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';
