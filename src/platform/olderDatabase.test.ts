/*
 * Checks that stored data can be read at whatever version it has, without creating or upgrading a
 * database. The stored state comes from openObjectDb or a bare openDB connection, closed before
 * the reader runs. Afterwards the factory's database list or the stored version shows that reading
 * left no trace.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { openObjectDb } from './objectDb';
import { config, layout, opened } from './objectDb.testFixtures';
import { readOlderDatabase, readStoredTable } from './olderDatabase';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('readStoredTable', () => {
  it('reads a table at its stored version, creating nothing where nothing is stored', async () => {
    expect(await readStoredTable('test', 'NOTES')).toEqual([]);
    // A plain open without a version would have left an empty version 1 database listed here.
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
    // With autoIncrement and no keyPath the key lives outside the record, so entries must carry it
    // separately: here key 1 beside { text: 'x' }.
    const old = await openDB('test', 2, { upgrade: (raw) => void raw.createObjectStore('NOTES', { autoIncrement: true }) });
    await old.put('NOTES', { text: 'x' });
    old.close();
    expect(await readOlderDatabase('test', 3)).toEqual({ version: 2, tables: [{ name: 'NOTES', entries: [{ key: 1, value: { text: 'x' } }] }] });
    // The bound is exclusive: stored version 2 is older than 3, but current for 2.
    expect(await readOlderDatabase('test', 2)).toBe('current');
    expect((await layout()).version).toBe(2);
  });

  it('creates no database where none is stored', async () => {
    expect(await readOlderDatabase('test', 3)).toBe('absent');
    expect(await indexedDB.databases()).toEqual([]);
  });
});
