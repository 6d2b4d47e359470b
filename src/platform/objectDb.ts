/**
 * The embedded object database: IndexedDB in the browser, reached through `idb`. This is the
 * only module that knows about IndexedDB; callers see tables, records and a migration step.
 */
import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';

/** A table: its name, the text field that is its primary key and its required text fields. */
export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey: string;
  readonly properties: Readonly<Record<string, 'string'>>;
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
}

export type OpenFailure =
  /** The stored database was written by a newer build; it was left as it is. */
  | 'newer-version'
  /** Another open connection (an old tab) holds an older version and will not let go. */
  | 'blocked'
  /** No IndexedDB, or it refused to open (private window, storage blocked). */
  | 'unavailable';

export type WriteOp =
  | { readonly kind: 'add' | 'put'; readonly record: object }
  | { readonly kind: 'delete'; readonly key: string };

export interface ObjectDbHandle {
  readonly version: number;
  /** False once the connection has been closed, by `close` or for a newer version elsewhere. */
  readonly isOpen: boolean;
  getAll(table: string): Promise<unknown[]>;
  /** One write transaction; settles only when the transaction has committed or failed. */
  write(table: string, op: WriteOp): Promise<void>;
  close(): void;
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
      const store = tx.objectStore(table);
      const request =
        op.kind === 'delete' ? store.delete(op.key) : op.kind === 'add' ? store.add(op.record) : store.put(op.record);
      // The request's success is not durability; only the transaction's completion is.
      await Promise.all([request, tx.done]);
    },
  };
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

    let opening: Promise<IDBPDatabase>;
    try {
      opening = openDB(config.name, config.schemaVersion, {
        upgrade(db, oldVersion, newVersion, tx) {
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
          settle(failure('blocked'));
        },
      });
    } catch (error) {
      settle(failure('unavailable', error));
      return;
    }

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
