import { openObjectDb, type CheckedWrite, type MigrationStep, type ObjectDbHandle, type ObjectSchema, type OpenResult } from '../../platform/objectDb';

// The one database every model shares; null while none is open or opening failed.
let database: Promise<ObjectDbHandle | null> | null = null;
// The same, once the open has settled: lets a caller see at once whether it is still usable.
let settled: ObjectDbHandle | null = null;

export interface DatabaseConfig {
  readonly name: string;
  readonly schemaVersion: number;
  readonly schema: readonly DbHelper<object>[];
  readonly migration: MigrationStep;
  readonly blockedWaitMs?: number;
}

async function connectedDatabase(): Promise<ObjectDbHandle> {
  const db = await database;
  if (!db) throw new Error('The database is not open');
  if (!db.isOpen) throw new Error('The database was closed');
  return db;
}

/** Table operations for the table named by a schema. Holds nothing but the schema. */
export class DbHelper<T extends object> {
  constructor(readonly schema: ObjectSchema) {}

  /** Opens the shared database; operations called meanwhile wait for it. */
  static open(config: DatabaseConfig): Promise<OpenResult> {
    settled?.close();
    settled = null;
    const opening = openObjectDb({
      name: config.name,
      schemaVersion: config.schemaVersion,
      schemas: config.schema.map((model) => model.schema),
      migration: config.migration,
      blockedWaitMs: config.blockedWaitMs,
    });
    const db = opening.then((result) => (result.ok ? result.db : null));
    database = db;
    void db.then((handle) => {
      if (database === db) settled = handle;
    });
    return opening;
  }

  /** Whether the shared database is open now: false while opening, after a failed open, and once it was closed. */
  static isConnected(): boolean {
    return settled?.isOpen ?? false;
  }

  /** Closes and forgets the shared database. */
  static async close(): Promise<void> {
    const pending = database;
    database = null;
    settled = null;
    (await pending)?.close();
  }

  /** Stores a record; without `update`, a record whose key is stored is refused. */
  async insertOrUpdate(record: T, update = false): Promise<void> {
    const value = this.checked(record);
    const db = await connectedDatabase();
    await db.write(this.schema.name, { kind: update ? 'put' : 'add', record: value });
  }

  /** Every record of the table, in key order. */
  async getAll(): Promise<T[]> {
    const db = await connectedDatabase();
    return (await db.getAll(this.schema.name)) as T[];
  }

  /** The record stored under `key`, or undefined. */
  async get(key: string): Promise<T | undefined> {
    const db = await connectedDatabase();
    return (await db.get(this.schema.name, key)) as T | undefined;
  }

  /**
   * Checks the record stored under `key` and writes (or removes) what `decide` returns, in one
   * write transaction; `decide` gets the stored record or undefined. The record to write is checked as
   * `insertOrUpdate` checks it.
   */
  async checkedWrite<R>(key: string, decide: (stored: T | undefined) => { write: T | null; result: R } | { remove: true; result: R }): Promise<R> {
    const db = await connectedDatabase();
    return db.checkedWrite(this.schema.name, key, (stored): CheckedWrite<R> => {
      const decision = decide(stored as T | undefined);
      if ('remove' in decision) return { op: { kind: 'delete', key }, result: decision.result };
      return { op: decision.write ? { kind: 'put', record: this.checked(decision.write) } : null, result: decision.result };
    });
  }

  /** Stores every record (replacing any with the same key) in one transaction: all or none. */
  async putAll(records: readonly T[]): Promise<void> {
    const ops = records.map((record) => ({ kind: 'put' as const, record: this.checked(record) }));
    const db = await connectedDatabase();
    await db.writeAll(this.schema.name, ops);
  }

  /** Removes the stored record with the record's key. */
  async deleteRow(record: T): Promise<void> {
    const key = (record as Record<string, unknown> | null)?.[this.schema.primaryKey];
    if (typeof key !== 'string') throw new TypeError(`${this.schema.name}: no text key ${this.schema.primaryKey}`);
    const db = await connectedDatabase();
    await db.write(this.schema.name, { kind: 'delete', key });
  }

  // Keeps exactly the schema's fields, each of which must be text, and the optional ones that pass their test.
  private checked(record: T): Record<string, unknown> {
    const source = record as Record<string, unknown> | null;
    if (typeof source !== 'object' || source === null) throw new TypeError(`${this.schema.name}: not a record`);
    const value: Record<string, unknown> = {};
    for (const field of Object.keys(this.schema.properties)) {
      const text = source[field];
      if (typeof text !== 'string') throw new TypeError(`${this.schema.name}: ${field} must be text`);
      value[field] = text;
    }
    for (const [field, valid] of Object.entries(this.schema.optional ?? {})) {
      if (source[field] === undefined) continue;
      if (!valid(source[field])) throw new TypeError(`${this.schema.name}: ${field} is not valid`);
      value[field] = source[field];
    }
    return value;
  }
}
