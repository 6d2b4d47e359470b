/*
 * Runs the family list store against an in-memory IndexedDB. The store keeps its connection and
 * broadcast channel in module variables, so the tests import it dynamically and load it again to
 * stand for an app restart or a second window. Through that they check that lists survive a
 * restart, that invalid lists and outdated versions are refused, and that storage errors come back
 * as values instead of exceptions. Each test starts from an empty database.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FamilyMember } from './familyStore';

type Store = typeof import('./familyStore');
let store: Store;

/** A fresh run of the app over the same stored database. */
async function startRun() {
  // Drops the cached module, so the next import begins with no connection, listeners or channel,
  // while the data in the fake IndexedDB remains.
  vi.resetModules();
  store = await import('./familyStore');
}

const ANH: FamilyMember = { id: 'a', name: 'Anh', birthYear: 1976, gender: 'nam' };
/**
 * The empty name is deliberate test data: a name is optional, and this member must pass as valid.
 */
const CHI: FamilyMember = { id: 'b', name: '', birthYear: 1980, gender: 'nu' };

beforeEach(async () => {
  // A new factory holds no databases. It has to be in place before the store is used, since an
  // open connection would stay with the old one.
  globalThis.indexedDB = new IDBFactory();
  await startRun();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Puts back indexedDB after the case that stubs it as undefined.
  vi.unstubAllGlobals();
});

describe('the family list', () => {
  it('starts empty, and a replaced list is read back whole, in order, in a later run', async () => {
    expect(await store.readFamily()).toEqual({ ok: true, people: [], version: 0 });
    expect(await store.replaceFamily([ANH, CHI], 0)).toEqual({ ok: true, version: 1 });
    await startRun();
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH, CHI], version: 1 });
    expect(await store.replaceFamily([CHI], 1)).toEqual({ ok: true, version: 2 });
    expect(await store.readFamily()).toEqual({ ok: true, people: [CHI], version: 2 });
    // Beside the notes, in a database of its own.
    expect((await indexedDB.databases()).map((db) => db.name)).toEqual([store.FAMILY_DB_NAME]);
  });

  // Each row breaks one rule in an otherwise valid list; the name of 61 characters is just one
  // over the limit of 60.
  it.each([
    ['a missing gender', [{ ...ANH, gender: undefined }]],
    ['a year that is not whole', [{ ...ANH, birthYear: 1976.5 }]],
    ['a year as text', [{ ...ANH, birthYear: '1976' }]],
    ['an empty id', [{ ...ANH, id: '' }]],
    ['a name over the limit', [{ ...ANH, name: 'x'.repeat(61) }]],
    ['two members with one id', [ANH, { ...CHI, id: 'a' }]],
  ])('refuses a list with %s and keeps what was stored', async (_, people) => {
    await store.replaceFamily([ANH], 0);
    expect(await store.replaceFamily(people as FamilyMember[], 1)).toEqual({ ok: false, reason: 'invalid' });
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH], version: 1 });
  });

  it('reads past stored records that are not members, and a list kept before versions as version 0', async () => {
    await store.replaceFamily([ANH], 0);
    const db = await openDB(store.FAMILY_DB_NAME);
    // Written around the store, without a version field: the two broken entries are dropped on
    // reading, and the missing version counts as 0, so the next write gives 1.
    await db.put('FAMILY', { id: 'family', people: [ANH, { id: 'x', birthYear: 'bad' }, null, CHI] });
    db.close();
    await startRun();
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH, CHI], version: 0 });
    expect(await store.replaceFamily([CHI], 0)).toEqual({ ok: true, version: 1 });
  });

  it('writes only over the version it was read from, unless forced, and tells the other windows', async () => {
    // Two instances of the module over one database play two windows.
    const first = store;
    await startRun();
    const second = store;
    const heard = vi.fn();
    const stopHearing = second.onFamilyChangedElsewhere(heard);
    // Both read version 0. The -1 used below for a failed read matches no stored version, so such
    // a write would be refused.
    const [a, b] = [await first.readFamily(), await second.readFamily()];
    expect(await first.replaceFamily([ANH], a.ok ? a.version : -1)).toEqual({ ok: true, version: 1 });
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // The second window's list was read before the first one's write: kept from overwriting it.
    expect(await second.replaceFamily([CHI], b.ok ? b.version : -1)).toEqual({ ok: false, reason: 'conflict' });
    expect(await second.readFamily()).toEqual({ ok: true, people: [ANH], version: 1 });
    expect(second.familyFailureText('conflict')).toBe('Danh sách này vừa được sửa ở một cửa sổ khác.');
    expect(await second.replaceFamily([CHI], 0, { force: true })).toEqual({ ok: true, version: 2 });
    expect(await first.readFamily()).toEqual({ ok: true, people: [CHI], version: 2 });
    // A window does not hear its own writes.
    expect(heard).toHaveBeenCalledTimes(1);
    stopHearing();
  });

  it('reports a failed write as a value with a message, and the list stays as it was', async () => {
    await store.replaceFamily([ANH], 0);
    const original = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
      const request = (original as (...a: unknown[]) => IDBRequest).apply(this, args);
      // The put itself succeeds and only then is its transaction aborted, which shows that the
      // store waits for the commit before reporting success.
      request.addEventListener('success', () => this.transaction.abort());
      return request;
    } as never);
    const written = await store.replaceFamily([ANH, CHI], 1);
    expect(written).toEqual({ ok: false, reason: 'failed' });
    expect(store.familyFailureText('failed')).toBe('Chưa lưu được danh sách gia đình. Hãy thử lại.');
    vi.restoreAllMocks();
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH], version: 1 });
  });

  it.each([
    ['no IndexedDB', () => vi.stubGlobal('indexedDB', undefined), 'unavailable'],
    ['a database stored by a newer build', async () => (await openDB('quorvel-gia-dinh', 5)).close(), 'newer-version'],
  ] as const)('with %s, reading and writing fail as values', async (_, arrange, reason) => {
    // Comes before the fresh import, so the store meets the arranged storage on its first open. A
    // database at version 5 cannot be opened with the store's schema version 1.
    await arrange();
    await startRun();
    expect(await store.readFamily()).toEqual({ ok: false, reason });
    expect(await store.replaceFamily([ANH], 0)).toEqual({ ok: false, reason });
    expect(store.familyFailureText(reason)).not.toBe('');
  });
});
