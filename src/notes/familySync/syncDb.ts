/**
 * What the family calendar keeps of its own, apart from the note database (which stays as it
 * is): the account, its password, each note's place and version on the server, the queue of
 * local changes still to send, and the questions still to ask.
 */
import { openObjectDb, type ObjectDbHandle, type WriteOp } from '../../platform/objectDb';
import type { GhiChu } from '../store/GhiChuEntity';

const SYNC_DATABASE_NAME = 'quorvel-lich-gia-dinh';
const VERSION = 1;

export interface Account {
  readonly id: 'account';
  /** The address the user typed, as discovery started from it. */
  readonly serverUrl: string;
  readonly username: string;
  readonly calendarUrl: string;
  readonly calendarName: string;
  readonly syncToken: string | null;
  /** When the last sync finished, ms since the epoch. */
  readonly lastSyncAt: number | null;
}

/** A note's calendar object as this device last saw it on the server. */
export interface SyncItem {
  readonly key: string;
  readonly href: string;
  readonly uid: string;
  /** Null once the object is gone from the server or was never written there. */
  readonly etag: string | null;
  /** The note both sides agreed on at the last sync: a change is a difference from it. */
  readonly base: GhiChu | null;
  readonly coveredUntil: number | null;
}

export interface QueuedChange {
  readonly key: string;
  readonly at: number;
}

/** Both versions of a note changed on both sides: the local one is in the note database. */
export interface Conflict {
  readonly key: string;
  readonly href: string;
  readonly uid: string;
  readonly etag: string | null;
  /** The server's version, or null when the server deleted it. */
  readonly server: GhiChu | null;
}

const TABLES = {
  account: { name: 'account', primaryKey: 'id', properties: {} },
  secret: { name: 'secret', primaryKey: 'id', properties: {} },
  items: { name: 'items', primaryKey: 'key', properties: {} },
  queue: { name: 'queue', primaryKey: 'key', properties: {} },
  conflicts: { name: 'conflicts', primaryKey: 'key', properties: {} },
} as const;
type Table = keyof typeof TABLES;

let opening: Promise<ObjectDbHandle | null> | null = null;

async function db(): Promise<ObjectDbHandle> {
  const current = await opening;
  if (current?.isOpen) return current;
  opening = openObjectDb({ name: SYNC_DATABASE_NAME, schemaVersion: VERSION, schemas: Object.values(TABLES) }).then((r) => (r.ok ? r.db : null));
  const fresh = await opening;
  if (!fresh) throw new Error('The family calendar database cannot be opened');
  return fresh;
}

async function all<T>(table: Table): Promise<T[]> {
  return (await (await db()).getAll(table)) as T[];
}

async function put(table: Table, record: object): Promise<void> {
  await (await db()).write(table, { kind: 'put', record });
}

async function remove(table: Table, key: string): Promise<void> {
  await (await db()).write(table, { kind: 'delete', key });
}

export const syncDb = {
  async account(): Promise<Account | null> {
    return (await all<Account>('account'))[0] ?? null;
  },
  saveAccount: (account: Account) => put('account', account),
  async password(): Promise<string | null> {
    return (await all<{ id: string; value: string }>('secret'))[0]?.value ?? null;
  },
  savePassword: (value: string) => put('secret', { id: 'password', value }),
  items: () => all<SyncItem>('items'),
  saveItem: (item: SyncItem) => put('items', item),
  /** Several items in one transaction: a page closed meanwhile keeps all of them or none. */
  async saveItems(items: readonly SyncItem[]): Promise<void> {
    if (items.length > 0)
      await (
        await db()
      ).writeAll(
        'items',
        items.map((record): WriteOp => ({ kind: 'put', record })),
      );
  },
  removeItem: (key: string) => remove('items', key),
  queue: () => all<QueuedChange>('queue'),
  enqueue: (key: string) => put('queue', { key, at: Date.now() } satisfies QueuedChange),
  async enqueueAll(keys: readonly string[]): Promise<void> {
    const at = Date.now();
    if (keys.length > 0)
      await (
        await db()
      ).writeAll(
        'queue',
        keys.map((key): WriteOp => ({ kind: 'put', record: { key, at } })),
      );
  },
  dequeue: (key: string) => remove('queue', key),
  async dequeueAll(keys: readonly string[]): Promise<void> {
    if (keys.length > 0)
      await (
        await db()
      ).writeAll(
        'queue',
        keys.map((key): WriteOp => ({ kind: 'delete', key })),
      );
  },
  conflicts: () => all<Conflict>('conflicts'),
  saveConflict: (conflict: Conflict) => put('conflicts', conflict),
  removeConflict: (key: string) => remove('conflicts', key),
  /** Forgets everything, the password first: the notes stay in their own database. */
  async clear(): Promise<void> {
    const handle = await db();
    for (const table of ['secret', 'account', 'items', 'queue', 'conflicts'] as const) {
      const rows = (await handle.getAll(table)) as Record<string, string>[];
      const key = TABLES[table].primaryKey;
      await handle.writeAll(
        table,
        rows.map((row): WriteOp => ({ kind: 'delete', key: row[key] })),
      );
    }
  },
};
