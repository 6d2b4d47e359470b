import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FamilyMember } from './familyStore';

type Store = typeof import('./familyStore');
let store: Store;

/** A fresh run of the app over the same stored database. */
async function startRun() {
  vi.resetModules();
  store = await import('./familyStore');
}

const ANH: FamilyMember = { id: 'a', name: 'Anh', birthYear: 1976, gender: 'nam' };
const CHI: FamilyMember = { id: 'b', name: '', birthYear: 1980, gender: 'nu' };

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  await startRun();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the family list', () => {
  it('starts empty, and a replaced list is read back whole, in order, in a later run', async () => {
    expect(await store.readFamily()).toEqual({ ok: true, people: [] });
    expect(await store.replaceFamily([ANH, CHI])).toEqual({ ok: true });
    await startRun();
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH, CHI] });
    expect(await store.replaceFamily([CHI])).toEqual({ ok: true });
    expect(await store.readFamily()).toEqual({ ok: true, people: [CHI] });
    // Beside the notes, in a database of its own.
    expect((await indexedDB.databases()).map((db) => db.name)).toEqual([store.FAMILY_DB_NAME]);
  });

  it.each([
    ['a missing gender', [{ ...ANH, gender: undefined }]],
    ['a year that is not whole', [{ ...ANH, birthYear: 1976.5 }]],
    ['a year as text', [{ ...ANH, birthYear: '1976' }]],
    ['an empty id', [{ ...ANH, id: '' }]],
    ['a name over the limit', [{ ...ANH, name: 'x'.repeat(61) }]],
    ['two members with one id', [ANH, { ...CHI, id: 'a' }]],
  ])('refuses a list with %s and keeps what was stored', async (_, people) => {
    await store.replaceFamily([ANH]);
    expect(await store.replaceFamily(people as FamilyMember[])).toEqual({ ok: false, reason: 'invalid' });
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH] });
  });

  it('reads past stored records that are not members, keeping the rest', async () => {
    await store.replaceFamily([ANH]);
    const db = await openDB(store.FAMILY_DB_NAME);
    await db.put('FAMILY', { id: 'family', people: [ANH, { id: 'x', birthYear: 'bad' }, null, CHI] });
    db.close();
    await startRun();
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH, CHI] });
  });

  it('reports a failed write as a value with a message, and the list stays as it was', async () => {
    await store.replaceFamily([ANH]);
    const original = IDBObjectStore.prototype.put;
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
      const request = (original as (...a: unknown[]) => IDBRequest).apply(this, args);
      request.addEventListener('success', () => this.transaction.abort());
      return request;
    } as never);
    const written = await store.replaceFamily([ANH, CHI]);
    expect(written).toEqual({ ok: false, reason: 'failed' });
    expect(store.familyFailureText('failed')).toBe('Chưa lưu được danh sách gia đình. Hãy thử lại.');
    vi.restoreAllMocks();
    expect(await store.readFamily()).toEqual({ ok: true, people: [ANH] });
  });

  it.each([
    ['no IndexedDB', () => vi.stubGlobal('indexedDB', undefined), 'unavailable'],
    ['a database stored by a newer build', async () => (await openDB('quorvel-gia-dinh', 5)).close(), 'newer-version'],
  ] as const)('with %s, reading and writing fail as values', async (_, arrange, reason) => {
    await arrange();
    await startRun();
    expect(await store.readFamily()).toEqual({ ok: false, reason });
    expect(await store.replaceFamily([ANH])).toEqual({ ok: false, reason });
    expect(store.familyFailureText(reason)).not.toBe('');
  });
});
