/**
 * Reading a stored database as it is, at whatever version it is stored under, without creating,
 * upgrading or changing it.
 */
import type { IDBPDatabase } from 'idb';
import { BLOCKED_WAIT_MS, hasIndexedDb, inTime, isAbort, openWithoutCreating } from './indexedDbAccess';

/** Every record of one table of a stored database, with its key, in key order. */
interface StoredTable {
  readonly name: string;
  readonly entries: readonly { readonly key: IDBValidKey; readonly value: unknown }[];
}

/** A stored database as it is, read without upgrading it. */
export interface StoredDatabase {
  readonly version: number;
  readonly tables: readonly StoredTable[];
}

export type OlderDatabase = StoredDatabase | 'absent' | 'current' | 'unavailable';

/**
 * Reads a database stored under a version below `belowVersion`, every table whole, without
 * changing it: 'absent' when none is stored (none is created), 'current' when it is at that
 * version or above. Lets a caller keep old records somewhere safe before an upgrade drops them.
 */
export async function readOlderDatabase(name: string, belowVersion: number, waitMs = BLOCKED_WAIT_MS): Promise<OlderDatabase> {
  if (!hasIndexedDb()) return 'unavailable';
  let db: IDBPDatabase;
  try {
    // Without a version the open upgrades nothing, but it still waits behind an earlier open.
    const opened = await inTime(openWithoutCreating(name), waitMs);
    if (!opened) return 'unavailable';
    db = opened;
  } catch (error) {
    return isAbort(error) ? 'absent' : 'unavailable';
  }
  try {
    if (db.version >= belowVersion) return 'current';
    const names = Array.from(db.objectStoreNames);
    const tables: StoredTable[] = [];
    if (names.length > 0) {
      const tx = db.transaction(names, 'readonly');
      for (const table of names) {
        const store = tx.objectStore(table);
        const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
        tables.push({ name: table, entries: keys.map((key, i) => ({ key, value: values[i] })) });
      }
    }
    return { version: db.version, tables };
  } catch {
    return 'unavailable';
  } finally {
    db.close();
  }
}

/**
 * Every record of one table of a stored database, read at whatever version it is stored under,
 * without creating, upgrading or changing it: for a reader beside the app (its service worker)
 * that must never lay the database out itself. Empty when there is no such database or table;
 * null when it cannot be read.
 */
export async function readStoredTable(name: string, table: string): Promise<unknown[] | null> {
  if (!hasIndexedDb()) return null;
  let db: IDBPDatabase | null = null;
  try {
    db = await inTime(openWithoutCreating(name), BLOCKED_WAIT_MS);
    if (!db) return null;
    if (!db.objectStoreNames.contains(table)) return [];
    return await db.getAll(table);
  } catch (error) {
    return isAbort(error) ? [] : null;
  } finally {
    db?.close();
  }
}
