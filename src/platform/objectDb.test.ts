/*
 * Runs openObjectDb, the writes of the handle it yields and writeFailureOf against an in-memory
 * IndexedDB. Older, newer and blocking states are prepared with idb's openDB directly; the module
 * then opens the same database, usually at version 3, and the outcome is read back through layout
 * or the handle. A preparing connection is closed before the module opens the database, except
 * where blocking is the point. Two tests patch IDBObjectStore.prototype.put to abort a transaction
 * at a chosen moment, and restore it afterwards.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openObjectDb, writeFailureOf } from './objectDb';
import { config, layout, opened } from './objectDb.testFixtures';

// The tests share the database name 'test', so a new factory is what keeps tables and versions
// from carrying over.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('openObjectDb', () => {
  // A new install upgrades from version 0, and the migration runs only for an oldVersion above 0.
  it('creates the schema tables on a new install without migrating', async () => {
    const migration = vi.fn();
    const db = await opened(openObjectDb(config(3, { migration })));
    db.close();
    expect(migration).not.toHaveBeenCalled();
    expect(await layout()).toEqual({
      version: 3,
      tables: { NOTES: { keyPath: 'key', records: [] }, TAGS: { keyPath: 'key', records: [] } },
    });
  });

  it('lays out an older database as the schemas say before migrating it', async () => {
    // Three cases for the layout step: NOTES matches its schema and stays, TAGS has keyPath id
    // where the schema wants key and is recreated empty, and STRAY has no schema and is dropped.
    const old = await openDB('test', 1, {
      upgrade(raw) {
        raw.createObjectStore('NOTES', { keyPath: 'key' });
        raw.createObjectStore('TAGS', { keyPath: 'id' });
        raw.createObjectStore('STRAY', { keyPath: 'id' });
      },
    });
    await old.put('NOTES', { key: 'a', text: 'kept unless the migration clears it' });
    await old.put('TAGS', { id: 't' });
    await old.put('STRAY', { id: 's' });
    // Left open, this connection would hold version 1 and the upgrade to 3 would be given up as
    // blocked.
    old.close();

    const migration = vi.fn();
    const db = await opened(openObjectDb(config(3, { migration })));
    db.close();

    expect(migration).toHaveBeenCalledOnce();
    expect(migration.mock.calls[0][0]).toMatchObject({ oldVersion: 1, newVersion: 3, tables: ['NOTES', 'TAGS'] });
    expect(await layout()).toEqual({
      version: 3,
      tables: {
        NOTES: { keyPath: 'key', records: [{ key: 'a', text: 'kept unless the migration clears it' }] },
        TAGS: { keyPath: 'key', records: [] },
      },
    });
  });

  it('lets the migration clear tables', async () => {
    const old = await openDB('test', 2, { upgrade: (raw) => void raw.createObjectStore('NOTES', { keyPath: 'key' }) });
    await old.put('NOTES', { key: 'a', text: 'old' });
    old.close();

    // The clear function can be handed over bare: it doesn't use this, and it ignores the index
    // and array that forEach also passes.
    const db = await opened(openObjectDb(config(3, { migration: (ctx) => ctx.tables.forEach(ctx.clear) })));
    expect(await db.getAll('NOTES')).toEqual([]);
    db.close();
  });

  it('reports a newer stored version without upgrading, migrating or deleting it', async () => {
    const newer = await openDB('test', 5, { upgrade: (raw) => void raw.createObjectStore('OTHER', { keyPath: 'id' }) });
    await newer.put('OTHER', { id: 'x' });
    newer.close();
    const migration = vi.fn();

    // Asking for 3 while 5 is stored fails with a VersionError before the upgrade callback can
    // run.
    expect(await openObjectDb(config(3, { migration }))).toMatchObject({ ok: false, reason: 'newer-version' });
    expect(migration).not.toHaveBeenCalled();
    expect(await layout()).toEqual({ version: 5, tables: { OTHER: { keyPath: 'id', records: [{ id: 'x' }] } } });
  });

  it.each([
    ['indexedDB is missing', undefined],
    ['indexedDB is null', null],
  ])('reports unavailable when %s', async (_case, factory) => {
    vi.stubGlobal('indexedDB', factory);
    expect(await openObjectDb(config(3))).toMatchObject({ ok: false, reason: 'unavailable' });
    vi.unstubAllGlobals();
  });

  it('reports unavailable when the upgrade fails, leaving the old version', async () => {
    (await openDB('test', 1)).close();
    // The throw comes after NOTES and TAGS were created inside the upgrade, so it aborts a
    // transaction that already holds changes. The rollback takes back tables and version together,
    // hence version 1 with no tables below.
    const broken = () => {
      throw new Error('broken migration');
    };
    expect(await openObjectDb(config(3, { migration: broken }))).toMatchObject({ ok: false, reason: 'unavailable' });
    expect(await layout()).toEqual({ version: 1, tables: {} });
  });

  it('gives up on a blocked upgrade and closes the connection that comes late', async () => {
    // A bare openDB connection has no versionchange listener, so it stays open and holds the
    // upgrade back past the 50 ms wait.
    const blocker = await openDB('test', 1);
    expect(await openObjectDb(config(3, { blockedWaitMs: 50 }))).toMatchObject({ ok: false, reason: 'blocked' });
    blocker.close();

    // The late connection must not hold up a later upgrade.
    const blocked = vi.fn();
    // Giving up doesn't cancel the request: once the blocker closes, the upgrade to 3 still
    // completes. The layout helper opens without a version, so it can't cause that upgrade itself.
    await vi.waitFor(async () => expect((await layout()).version).toBe(3));
    // The late connection never went through makeHandle and has no versionchange listener; were it
    // still open, this open would fire blocked.
    const later = await openDB('test', 4, { blocked });
    later.close();
    expect(blocked).not.toHaveBeenCalled();
  });

  it('steps aside when another tab opens a newer version', async () => {
    const db = await opened(openObjectDb(config(3)));
    const blocked = vi.fn();
    // The handle's versionchange listener closes its connection first, so the open at 4 goes ahead
    // without a blocked event.
    const newer = await openDB('test', 4, { blocked });
    newer.close();

    expect(blocked).not.toHaveBeenCalled();
    expect(db.isOpen).toBe(false);
    await expect(db.write('NOTES', { kind: 'put', record: { key: 'a', text: '' } })).rejects.toThrow();
  });
});

describe('ObjectDbHandle.write', () => {
  it('refuses to add over a stored key and replaces on put', async () => {
    const db = await opened(openObjectDb(config(3)));
    await db.write('NOTES', { kind: 'add', record: { key: 'a', text: 'first' } });
    await expect(db.write('NOTES', { kind: 'add', record: { key: 'a', text: 'second' } })).rejects.toMatchObject({
      name: 'ConstraintError',
    });
    expect(await db.getAll('NOTES')).toEqual([{ key: 'a', text: 'first' }]);

    await db.write('NOTES', { kind: 'put', record: { key: 'a', text: 'third' } });
    // Deleting a key that isn't stored succeeds in IndexedDB, so this neither rejects nor touches
    // the other record.
    await db.write('NOTES', { kind: 'delete', key: 'missing' });
    expect(await db.getAll('NOTES')).toEqual([{ key: 'a', text: 'third' }]);
    db.close();
  });

  it('fails a write whose transaction aborts after its request succeeded, committing nothing', async () => {
    const db = await opened(openObjectDb(config(3)));
    // A transaction can still abort after its request succeeded (quota, a crash of the
    // backing store); only the transaction's completion counts as saved.
    const put = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      // Registered before idb sees the request, so the abort happens during the success event and
      // the request's own promise still resolves. Only tx.done rejects, and since abort() leaves
      // tx.error null, the plain AbortError comes through.
      request.addEventListener('success', () => this.transaction.abort());
      return request;
    });
    await expect(db.write('NOTES', { kind: 'put', record: { key: 'a', text: 'x' } })).rejects.toMatchObject({ name: 'AbortError' });
    // The patched prototype would outlive this test, because beforeEach renews only the factory.
    spy.mockRestore();
    expect(await db.getAll('NOTES')).toEqual([]);
    db.close();
  });
});

describe('ObjectDbHandle.checkedWrite', () => {
  it('writes what the decision asks for after seeing the stored record, and nothing when it asks for nothing', async () => {
    const db = await opened(openObjectDb(config(3)));
    await db.write('NOTES', { kind: 'put', record: { key: 'a', text: 'first' } });
    const seen: unknown[] = [];
    const answer = await db.checkedWrite('NOTES', 'a', (stored) => {
      seen.push(stored);
      return { op: { kind: 'put', record: { key: 'a', text: 'second' } }, result: 'written' };
    });
    // Nothing is stored under b, so the decision sees undefined; with a null op the transaction
    // commits without a write.
    await db.checkedWrite('NOTES', 'b', (stored) => {
      seen.push(stored);
      return { op: null, result: 'left' };
    });
    expect([answer, seen]).toEqual(['written', [{ key: 'a', text: 'first' }, undefined]]);
    expect(await db.getAll('NOTES')).toEqual([{ key: 'a', text: 'second' }]);
    await expect(db.checkedWrite('NOTES', 'a', () => ({ op: { kind: 'add', record: { key: 'a', text: 'x' } }, result: 0 }))).rejects.toMatchObject({ name: 'ConstraintError' });
    db.close();
  });
});

describe('ObjectDbHandle.writeAll', () => {
  it('commits every write of the batch together, and none of them when one fails', async () => {
    const db = await opened(openObjectDb(config(3)));
    await db.write('NOTES', { kind: 'put', record: { key: 'a', text: 'kept' } });
    await db.writeAll('NOTES', [
      { kind: 'put', record: { key: 'b', text: 'b' } },
      { kind: 'put', record: { key: 'c', text: 'c' } },
    ]);
    // The second add meets a stored key: the whole batch is undone, the first put too.
    await expect(
      db.writeAll('NOTES', [
        { kind: 'put', record: { key: 'd', text: 'd' } },
        { kind: 'add', record: { key: 'a', text: 'clash' } },
      ]),
    ).rejects.toMatchObject({ name: 'ConstraintError' });
    expect(await db.getAll('NOTES')).toEqual([
      { key: 'a', text: 'kept' },
      { key: 'b', text: 'b' },
      { key: 'c', text: 'c' },
    ]);
    db.close();
  });

  it('reports the cause of an abort that leaves requests pending, not their bare AbortError', async () => {
    const db = await opened(openObjectDb(config(3)));
    // As a full disk does: the transaction aborts with a QuotaExceededError while later puts wait.
    const quota = new DOMException('Quota exceeded', 'QuotaExceededError');
    const put = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      const tx = this.transaction;
      request.addEventListener('success', () => {
        // A put that still reports success after the abort must not abort again, which would throw
        // on a finished transaction.
        if (tx.error) return;
        // An own property makes tx.error read as the quota error; the empty setter lets an
        // assignment during the abort pass without replacing it.
        Object.defineProperty(tx, 'error', { configurable: true, get: () => quota, set: () => undefined });
        tx.abort();
      });
      return request;
    });
    // All five puts are queued before the first succeeds, so its abort leaves k1 to k4 pending and
    // they fail with a bare AbortError. Without the swap in committed, the reason would read
    // 'failed'.
    const ops = Array.from({ length: 5 }, (_, i) => ({ kind: 'put', record: { key: `k${i}`, text: 'x' } }) as const);
    const failure = await db.writeAll('NOTES', ops).catch((error: unknown) => error);
    spy.mockRestore();
    expect(writeFailureOf(failure)).toBe('quota-exceeded');
    expect(await db.getAll('NOTES')).toEqual([]);
    db.close();
  });
});

describe('writeFailureOf', () => {
  it.each([
    ['QuotaExceededError', 'quota-exceeded'],
    ['NS_ERROR_DOM_QUOTA_REACHED', 'quota-exceeded'],
    ['InvalidStateError', 'closed'],
    ['ConstraintError', 'failed'],
    ['AbortError', 'failed'],
  ])('reads %s as %s', (name, reason) => {
    // Only the name decides the reason, so an empty message is enough.
    expect(writeFailureOf(new DOMException('', name))).toBe(reason);
  });
});
