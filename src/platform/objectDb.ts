/**
 * The embedded object database: IndexedDB in the browser, reached through `idb`. This is the
 * only module that knows about IndexedDB; callers see tables, records and a migration step.
 */
import { openDB, type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction } from 'idb';

/** A table: its name, the text field that is its primary key and its required text fields. */
export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey: string;
  readonly properties: Readonly<Record<string, 'string'>>;
  /** Fields a record may carry besides, each with the test its value must pass when present. */
  readonly optional?: Readonly<Record<string, (value: unknown) => boolean>>;
}

/** What a migration step may do while an older database is brought to the current version. */
export interface MigrationContext {
  readonly oldVersion: number;
  readonly newVersion: number;
  /** The tables present, already laid out as the schemas say. */
  readonly tables: readonly string[];
  /** Deletes every object of a table. */
  clear(table: string): void;
}

export type MigrationStep = (context: MigrationContext) => void;

export interface OpenConfig {
  readonly name: string;
  readonly schemaVersion: number;
  readonly schemas: readonly ObjectSchema[];
  /** Runs once when a database stored under a lower version is opened; not on a new install. */
  readonly migration?: MigrationStep;
  /** How long a blocked upgrade may wait for the old connections to close before it is given up. */
  readonly blockedWaitMs?: number;
}

export type OpenFailure =
  /** The stored database was written by a newer build; it was left as it is. */
  | 'newer-version'
  /**
   * The open did not get through in time: another connection (an old tab) holds an older
   * version and will not let go, or an earlier open of the database is still waiting.
   */
  | 'blocked'
  /** No IndexedDB, or it refused to open (private window, storage blocked). */
  | 'unavailable';

export type WriteOp =
  | { readonly kind: 'add' | 'put'; readonly record: object }
  | { readonly kind: 'delete'; readonly key: string };

/** What a checked write decides once it has seen the stored record: what to write, if anything, and what to answer. */
export interface CheckedWrite<R> {
  readonly op: WriteOp | null;
  readonly result: R;
}

export interface ObjectDbHandle {
  readonly version: number;
  /** False once the connection has been closed, by `close`, for a newer version elsewhere, or by the browser. */
  readonly isOpen: boolean;
  getAll(table: string): Promise<unknown[]>;
  /** One write transaction; settles only when the transaction has committed or failed. */
  write(table: string, op: WriteOp): Promise<void>;
  /**
   * One write transaction that first reads the record stored under `key` and hands it to
   * `decide` (undefined when there is none), so no other write can come between the check and
   * the write. Settles with the decision's result once the transaction has committed.
   */
  checkedWrite<R>(table: string, key: string, decide: (stored: unknown) => CheckedWrite<R>): Promise<R>;
  /** Many writes in one transaction: all of them commit, or none. Settles once it has. */
  writeAll(table: string, ops: readonly WriteOp[]): Promise<void>;
  close(): void;
}

/** Why a write did not commit, in the terms a caller can act on. */
export type WriteFailure =
  /** The origin's storage quota is used up. */
  | 'quota-exceeded'
  /** The connection was closed under the write; opening again may help. */
  | 'closed'
  /** Anything else: a refused record, a duplicate key, an aborted transaction. */
  | 'failed';

/** Reads the reason of a failed write from the error IndexedDB gave. */
export function writeFailureOf(error: unknown): WriteFailure {
  const name = (error as { name?: unknown } | null)?.name;
  // Firefox before its DOMException names were unified reports the quota under its own name.
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return 'quota-exceeded';
  if (name === 'InvalidStateError') return 'closed';
  return 'failed';
}

export type OpenResult =
  | { readonly ok: true; readonly db: ObjectDbHandle }
  | { readonly ok: false; readonly reason: OpenFailure; readonly error?: unknown };

function failure(reason: OpenFailure, error?: unknown): OpenResult {
  return { ok: false, reason, error };
}

function hasIndexedDb(): boolean {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    // Some browsers throw on mere access when storage is blocked.
    return false;
  }
}

/** Makes the stored tables match the schemas: drops strays, recreates wrong keys, adds missing. */
type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

function layOutTables(db: IDBPDatabase, schemas: readonly ObjectSchema[], tx: UpgradeTransaction): void {
  const wanted = new Map(schemas.map((schema) => [schema.name, schema]));
  for (const name of Array.from(db.objectStoreNames)) {
    const schema = wanted.get(name);
    const store = tx.objectStore(name);
    if (!schema || store.keyPath !== schema.primaryKey || store.autoIncrement) db.deleteObjectStore(name);
  }
  for (const schema of schemas) {
    if (!db.objectStoreNames.contains(schema.name)) db.createObjectStore(schema.name, { keyPath: schema.primaryKey });
  }
}

function makeHandle(db: IDBPDatabase): ObjectDbHandle {
  let open = true;
  const close = () => {
    open = false;
    db.close();
  };
  // A newer build in another tab wants to upgrade: step aside instead of blocking it.
  db.addEventListener('versionchange', close);
  db.addEventListener('close', () => {
    open = false;
  });

  return {
    version: db.version,
    get isOpen() {
      return open;
    },
    close,
    getAll(table) {
      return db.getAll(table);
    },
    async write(table, op) {
      const tx = db.transaction(table, 'readwrite');
      const request = applyOp(tx.objectStore(table), op);
      // The request's success is not durability; only the transaction's completion is.
      await Promise.all([request, tx.done]);
    },
    async checkedWrite(table, key, decide) {
      const tx = db.transaction(table, 'readwrite');
      // A failed request aborts the transaction; its error comes out of `done` as well.
      tx.done.catch(() => undefined);
      const store = tx.objectStore(table);
      const { op, result } = decide(await store.get(key));
      const writing = op ? applyOp(store, op) : Promise.resolve();
      await Promise.all([writing, tx.done]);
      return result;
    },
    async writeAll(table, ops) {
      const tx = db.transaction(table, 'readwrite');
      tx.done.catch(() => undefined);
      const store = tx.objectStore(table);
      const requests = ops.map((op) => applyOp(store, op));
      // One failed request aborts the whole transaction: nothing of it is kept.
      requests.forEach((r) => r.catch(() => undefined));
      await Promise.all([...requests, tx.done]);
    },
  };
}

type WritableStore = IDBPObjectStore<unknown, string[], string, 'readwrite'>;

function applyOp(store: WritableStore, op: WriteOp): Promise<unknown> {
  return op.kind === 'delete' ? store.delete(op.key) : op.kind === 'add' ? store.add(op.record) : store.put(op.record);
}

const BLOCKED_WAIT_MS = 3000;

/**
 * Opens (creating or upgrading as needed) a database. Never rejects: a database that cannot be
 * used comes back as a failure with its reason. A stored version above the one asked for is
 * detected by IndexedDB's VersionError, so such a database is neither upgraded nor deleted.
 */
export function openObjectDb(config: OpenConfig): Promise<OpenResult> {
  if (!hasIndexedDb()) return Promise.resolve(failure('unavailable'));

  return new Promise<OpenResult>((resolve) => {
    let settled = false;
    const settle = (result: OpenResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };

    // An open waits while old connections hold the database (a `blocked` event) and while an
    // earlier open of it is still waiting; one that does not get through in time is given up.
    const waiting = setTimeout(() => settle(failure('blocked')), config.blockedWaitMs ?? BLOCKED_WAIT_MS);
    let opening: Promise<IDBPDatabase>;
    try {
      opening = openDB(config.name, config.schemaVersion, {
        upgrade(db, oldVersion, newVersion, tx) {
          // No longer waiting on anyone: the upgrade itself may take its time.
          clearTimeout(waiting);
          // An aborted upgrade is reported by the open itself.
          tx.done.catch(() => undefined);
          layOutTables(db, config.schemas, tx);
          if (oldVersion > 0 && config.migration) {
            config.migration({
              oldVersion,
              newVersion: newVersion ?? config.schemaVersion,
              tables: Array.from(db.objectStoreNames),
              clear(table) {
                tx.objectStore(table).clear().catch(() => undefined);
              },
            });
          }
        },
        blocked() {
          // Old connections were asked to close; the wait below gives them time to.
        },
      });
    } catch (error) {
      clearTimeout(waiting);
      settle(failure('unavailable', error));
      return;
    }

    opening.finally(() => clearTimeout(waiting)).catch(() => undefined);
    opening.then(
      (db) => {
        // Gave up on it while blocked: do not keep a connection nobody holds.
        if (settled) db.close();
        else settle({ ok: true, db: makeHandle(db) });
      },
      (error: unknown) => {
        const name = (error as { name?: unknown } | null)?.name;
        settle(failure(name === 'VersionError' ? 'newer-version' : 'unavailable', error));
      },
    );
  });
}

/** Every record of one table of a stored database, with its key, in key order. */
export interface StoredTable {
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

// Opens a stored database at its own version; a missing one is not created: the open fails
// with an AbortError.
function openWithoutCreating(name: string): Promise<IDBPDatabase> {
  return openDB(name, undefined, {
    upgrade(_db, _oldVersion, _newVersion, tx) {
      tx.done.catch(() => undefined);
      tx.abort();
    },
  });
}

/** The connection, or null when it did not come within `ms`; one that comes late is closed. */
function inTime(opening: Promise<IDBPDatabase>, ms: number): Promise<IDBPDatabase | null> {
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

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Runs `use` on the keeping database. Reading (`create` false) does not create it: a missing
 * one gives `absent`. Null when it cannot be used.
 */
async function withKeepingDb<R>(name: string, create: boolean, absent: R, use: (db: IDBPDatabase) => Promise<R>): Promise<R | null> {
  if (!hasIndexedDb()) return null;
  let db: IDBPDatabase | undefined;
  try {
    db = (await inTime(openKeepingDb(name, create), BLOCKED_WAIT_MS)) ?? undefined;
    return db ? await use(db) : null;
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
