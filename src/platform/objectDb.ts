/**
 * The embedded object database: IndexedDB in the browser, reached through `idb`. This module and
 * its siblings (indexedDbAccess, olderDatabase, keptRecords) are the only ones that know about
 * IndexedDB; callers see tables, records and a migration step.
 */
import { openDB, type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction } from 'idb';
import { BLOCKED_WAIT_MS, hasIndexedDb, isAbort } from './indexedDbAccess';

/** A table: its name, the text field that is its primary key and its required text fields. */
export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey: string;
  readonly properties: Readonly<Record<string, 'string'>>;
  /** Fields a record may carry besides, each with the test its value must pass when present. */
  readonly optional?: Readonly<Record<string, (value: unknown) => boolean>>;
}

/** What a migration step may do while an older database is brought to the current version. */
interface MigrationContext {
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

type OpenFailure =
  /** The stored database was written by a newer build; it was left as it is. */
  | 'newer-version'
  /**
   * The open did not get through in time: another connection (an old tab) holds an older
   * version and will not let go, or an earlier open of the database is still waiting.
   */
  | 'blocked'
  /** No IndexedDB, or it refused to open (private window, storage blocked). */
  | 'unavailable';

export type WriteOp = { readonly kind: 'add' | 'put'; readonly record: object } | { readonly kind: 'delete'; readonly key: string };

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
  /** The record stored under `key`, or undefined. */
  get(table: string, key: string): Promise<unknown>;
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

export type OpenResult = { readonly ok: true; readonly db: ObjectDbHandle } | { readonly ok: false; readonly reason: OpenFailure; readonly error?: unknown };

function failure(reason: OpenFailure, error?: unknown): OpenResult {
  return { ok: false, reason, error };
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
    get(table, key) {
      return db.get(table, key);
    },
    async write(table, op) {
      const tx = db.transaction(table, 'readwrite');
      const request = applyOp(tx.objectStore(table), op);
      // The request's success is not durability; only the transaction's completion is.
      await committed(tx, [request]);
    },
    async checkedWrite(table, key, decide) {
      const tx = db.transaction(table, 'readwrite');
      // A failed request aborts the transaction; its error comes out of `done` as well.
      tx.done.catch(() => undefined);
      const store = tx.objectStore(table);
      const { op, result } = decide(await store.get(key));
      const writing = op ? applyOp(store, op) : Promise.resolve();
      await committed(tx, [writing]);
      return result;
    },
    async writeAll(table, ops) {
      const tx = db.transaction(table, 'readwrite');
      tx.done.catch(() => undefined);
      const store = tx.objectStore(table);
      const requests = ops.map((op) => applyOp(store, op));
      // One failed request aborts the whole transaction: nothing of it is kept.
      for (const r of requests) r.catch(() => undefined);
      await committed(tx, requests);
    },
  };
}

/**
 * Waits for the requests and the commit. When the transaction aborts, requests still pending fail
 * with a bare AbortError before the transaction reports why; the cause (a full quota, say) is
 * the transaction's own error, so that is what a failure carries.
 */
async function committed(tx: { readonly error: DOMException | null; readonly done: Promise<void> }, requests: readonly Promise<unknown>[]): Promise<void> {
  try {
    await Promise.all([...requests, tx.done]);
  } catch (error) {
    throw isAbort(error) && tx.error ? tx.error : error;
  }
}

type WritableStore = IDBPObjectStore<unknown, string[], string, 'readwrite'>;

function applyOp(store: WritableStore, op: WriteOp): Promise<unknown> {
  return op.kind === 'delete' ? store.delete(op.key) : op.kind === 'add' ? store.add(op.record) : store.put(op.record);
}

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
                tx.objectStore(table)
                  .clear()
                  .catch(() => undefined);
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
