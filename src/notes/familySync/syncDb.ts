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
  /** False when the password lives only in memory; absent (kept) in accounts stored before the choice existed. */
  readonly rememberPassword?: boolean;
}

/** Which calendar the kept items belong to, after "Ngắt kết nối": connecting to it again keeps them. */
interface Pairing {
  readonly id: 'pairing';
  readonly calendarUrl: string;
  readonly username: string;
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
  /** The object's text as last seen on the server or written there: an edit changes only what the note changed in it. */
  readonly raw?: string | null;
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
  /** The server's object text, so keeping this device's version is written into it. */
  readonly raw?: string | null;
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

type SecretRow = { id: 'key'; value: CryptoKey } | { id: 'password'; iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | { id: 'password'; value: string };

/**
 * This device's key for the stored password: AES-GCM, made here and never extractable, so the
 * database holds no readable password; code running in this app on this device can still use it.
 */
async function deviceKey(rows: readonly SecretRow[]): Promise<CryptoKey> {
  const found = rows.find((r) => r.id === 'key');
  if (found && 'value' in found && typeof found.value === 'object') return found.value;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await put('secret', { id: 'key', value: key });
  return key;
}

async function wrapPassword(value: string): Promise<void> {
  const key = await deviceKey(await all<SecretRow>('secret'));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
  await put('secret', { id: 'password', iv, data });
}

async function unwrapPassword(): Promise<string | null> {
  const rows = await all<SecretRow>('secret');
  const row = rows.find((r) => r.id === 'password');
  if (!row) return null;
  if ('value' in row) {
    // Stored in the clear by an earlier version: wrapped now, and the clear one replaced.
    await wrapPassword(row.value);
    return row.value;
  }
  try {
    const key = await deviceKey(rows);
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: row.iv }, key, row.data));
  } catch {
    return null;
  }
}

async function removeAll(tables: readonly Table[]): Promise<void> {
  const handle = await db();
  for (const table of tables) {
    const rows = (await handle.getAll(table)) as Record<string, string>[];
    const key = TABLES[table].primaryKey;
    await handle.writeAll(
      table,
      rows.map((row): WriteOp => ({ kind: 'delete', key: row[key] })),
    );
  }
}

export const syncDb = {
  async account(): Promise<Account | null> {
    return (await all<Account | Pairing>('account')).find((a): a is Account => a.id === 'account') ?? null;
  },
  saveAccount: (account: Account) => put('account', account),
  password: unwrapPassword,
  savePassword: wrapPassword,
  forgetPassword: () => removeAll(['secret']),
  items: () => all<SyncItem>('items'),
  async item(key: string): Promise<SyncItem | null> {
    return ((await (await db()).get('items', key)) as SyncItem | undefined) ?? null;
  },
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
  clear: () => removeAll(['secret', 'account', 'items', 'queue', 'conflicts']),
  /**
   * Forgets the password and the account but keeps which note is which object of `account`'s
   * calendar, with the changes still to send: connecting again to it finds them paired.
   */
  async disconnect(account: Account): Promise<void> {
    await removeAll(['secret', 'account']);
    await put('account', { id: 'pairing', calendarUrl: account.calendarUrl, username: account.username } satisfies Pairing);
  },
  /** True when the kept items are those of this calendar and login. */
  async pairedWith(calendarUrl: string, username: string): Promise<boolean> {
    const pairing = (await all<Account | Pairing>('account')).find((a): a is Pairing => a.id === 'pairing');
    return pairing !== undefined && pairing.calendarUrl === calendarUrl && pairing.username === username;
  },
};
