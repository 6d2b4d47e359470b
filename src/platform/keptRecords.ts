/**
 * The keeping database: records kept from older databases before an upgrade drops them, and a
 * few yes/no flags remembered beside them.
 */
import { openDB, type IDBPDatabase } from 'idb';
import { BLOCKED_WAIT_MS, hasIndexedDb, inTime, isAbort, openWithoutCreating } from './indexedDbAccess';
import type { StoredDatabase } from './olderDatabase';

/** A record kept from an older database: where it came from, and the record as it was stored. */
export interface KeptRecord {
  readonly fromVersion: number;
  readonly table: string;
  readonly key: IDBValidKey;
  readonly value: unknown;
}

const KEPT_TABLE = 'KEPT_RECORDS';
const FLAG_TABLE = 'FLAGS';

function openKeepingDb(name: string, create: boolean): Promise<IDBPDatabase> {
  if (!create) return openWithoutCreating(name);
  return openDB(name, 1, {
    upgrade(db) {
      // Keyed by [version, table, key]: keeping the same records twice changes nothing.
      if (!db.objectStoreNames.contains(KEPT_TABLE)) db.createObjectStore(KEPT_TABLE);
      if (!db.objectStoreNames.contains(FLAG_TABLE)) db.createObjectStore(FLAG_TABLE);
    },
  });
}

/**
 * Runs `use` on the keeping database. Reading (`create` false) does not create it: a missing
 * one gives `absent`. Null when it cannot be used.
 */
async function withKeepingDb<R>(name: string, create: boolean, absent: R, work: (db: IDBPDatabase) => Promise<R>): Promise<R | null> {
  if (!hasIndexedDb()) return null;
  let db: IDBPDatabase | undefined;
  try {
    db = (await inTime(openKeepingDb(name, create), BLOCKED_WAIT_MS)) ?? undefined;
    return db ? await work(db) : null;
  } catch (error) {
    return !create && !db && isAbort(error) ? absent : null;
  } finally {
    db?.close();
  }
}

/**
 * Copies every record of a stored database into the keeping database `keepingName`, in one
 * transaction; true once it has committed. Records kept before are kept as they are.
 */
export async function keepRecords(keepingName: string, source: StoredDatabase): Promise<boolean> {
  const done = await withKeepingDb(keepingName, true, false, async (db) => {
    const tx = db.transaction(KEPT_TABLE, 'readwrite');
    const writes: Promise<unknown>[] = [];
    for (const table of source.tables) {
      for (const { key, value } of table.entries) {
        const kept: KeptRecord = { fromVersion: source.version, table: table.name, key, value };
        writes.push(tx.store.put(kept, [source.version, table.name, key]));
      }
    }
    await Promise.all([...writes, tx.done]);
    return true;
  });
  return done === true;
}

/** Every kept record, in the order of version, table and key; null when the store cannot be read. */
export function readKeptRecords(keepingName: string): Promise<KeptRecord[] | null> {
  return withKeepingDb(keepingName, false, [], async (db) => (await db.getAll(KEPT_TABLE)) as KeptRecord[]);
}

/** How many kept records came from `table`; null when the store cannot be read. */
export function countKeptRecords(keepingName: string, table: string): Promise<number | null> {
  return withKeepingDb(keepingName, false, 0, async (db) => {
    const keys = (await db.getAllKeys(KEPT_TABLE)) as [number, string, IDBValidKey][];
    return keys.filter((key) => key[1] === table).length;
  });
}

/** A yes/no remembered in the keeping database; false until set, null when it cannot be read. */
export function readKeptFlag(keepingName: string, flag: string): Promise<boolean | null> {
  return withKeepingDb(keepingName, false, false, async (db) => (await db.get(FLAG_TABLE, flag)) === true);
}

/** Sets a flag of the keeping database; true once stored. */
export async function setKeptFlag(keepingName: string, flag: string): Promise<boolean> {
  const done = await withKeepingDb(keepingName, true, false, async (db) => {
    await db.put(FLAG_TABLE, true, flag);
    return true;
  });
  return done === true;
}
