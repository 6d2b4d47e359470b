import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { openObjectDb, type ObjectDbHandle, type ObjectSchema, type OpenConfig } from './objectDb';
import { readOlderDatabase, readStoredTable } from './olderDatabase';

const NOTES: ObjectSchema = { name: 'NOTES', primaryKey: 'key', properties: { key: 'string', text: 'string' } };
const TAGS: ObjectSchema = { name: 'TAGS', primaryKey: 'key', properties: { key: 'string' } };

function config(schemaVersion: number, extra: Partial<OpenConfig> = {}): OpenConfig {
  return { name: 'test', schemaVersion, schemas: [NOTES, TAGS], ...extra };
}

async function opened(result: Promise<Awaited<ReturnType<typeof openObjectDb>>>): Promise<ObjectDbHandle> {
  const outcome = await result;
  if (!outcome.ok) throw new Error(`open failed: ${outcome.reason}`);
  return outcome.db;
}

async function layout() {
  const db = await openDB('test');
  const tables = Object.fromEntries(
    await Promise.all(
      Array.from(db.objectStoreNames, async (name) => {
        const store = db.transaction(name).store;
        return [name, { keyPath: store.keyPath, records: await store.getAll() }] as const;
      }),
    ),
  );
  const version = db.version;
  db.close();
  return { version, tables };
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('readStoredTable', () => {
  it('reads a table at its stored version, creating nothing where nothing is stored', async () => {
    expect(await readStoredTable('test', 'NOTES')).toEqual([]);
    expect(await indexedDB.databases()).toEqual([]);
    const db = await opened(openObjectDb(config(3)));
    await db.write('NOTES', { kind: 'put', record: { key: 'a', text: 'x' } });
    db.close();
    expect(await readStoredTable('test', 'NOTES')).toEqual([{ key: 'a', text: 'x' }]);
    expect(await readStoredTable('test', 'OTHER')).toEqual([]);
  });
});

describe('readOlderDatabase', () => {
  it('reads every table of an older database whole and leaves it as it was', async () => {
    const old = await openDB('test', 2, { upgrade: (raw) => void raw.createObjectStore('NOTES', { autoIncrement: true }) });
    await old.put('NOTES', { text: 'x' });
    old.close();
    expect(await readOlderDatabase('test', 3)).toEqual({ version: 2, tables: [{ name: 'NOTES', entries: [{ key: 1, value: { text: 'x' } }] }] });
    expect(await readOlderDatabase('test', 2)).toBe('current');
    expect((await layout()).version).toBe(2);
  });

  it('creates no database where none is stored', async () => {
    expect(await readOlderDatabase('test', 3)).toBe('absent');
    expect(await indexedDB.databases()).toEqual([]);
  });
});
