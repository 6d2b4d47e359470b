/*
 * Runs the note store against an in-memory IndexedDB and checks what its callers see: shared
 * lists, month lists and the outcome of each write. Before each test the database is replaced and
 * the store's modules are loaded again, so state kept in memory or on disk does not leak between
 * tests. A second window is imitated by writing straight to the database and then posting on the
 * notes channel. The usual path is to insert through the store, read once so that a list has been
 * handed out, change something, and compare the next read.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GhiChu } from './GhiChuEntity';
import { NOTE_DATABASE_NAME } from './ghiChuStore';
import { NOTES_CHANNEL } from './changeMessage';

type Store = typeof import('./ghiChuStore');
/**
 * These bindings are filled by startRun and replaced at each new run, so tests must call them
 * through these names and not keep a copy from an earlier run.
 */
let deleteNote: Store['deleteNote'];
let deleteNoteChecked: Store['deleteNoteChecked'];
let getGhiChu: Store['getGhiChu'];
let insertNote: Store['insertNote'];
let notesInMonth: Store['notesInMonth'];
let readNotes: Store['readNotes'];
let updateNote: Store['updateNote'];
let updateNoteChecked: Store['updateNoteChecked'];

/** A fresh run of the app: the store's modules loaded anew over the same stored database. */
async function startRun(): Promise<void> {
  // Without this reset the import below would return the modules already loaded, with the state of
  // the previous run. The database hangs on globalThis.indexedDB, so it survives the reset.
  vi.resetModules();
  ({ deleteNote, deleteNoteChecked, getGhiChu, insertNote, notesInMonth, readNotes, updateNote, updateNoteChecked } = await import('./ghiChuStore'));
}

/**
 * Not reset between tests, so no two notes built here share a default key. The keys are 13-digit
 * strings that rise with it (1700000000001, then 1700000000002), so key order is creation order.
 */
let seq = 0;
function note(fields: Partial<GhiChu> = {}): GhiChu {
  seq += 1;
  return { timeStamp: String(1700000000000 + seq), day: '05/03/2020', time: '08:30', noiDung: `Nội dung ${seq}`, title: `Tiêu đề ${seq}`, ...fields };
}

async function insertAll(...notes: GhiChu[]): Promise<void> {
  for (const n of notes) expect(await insertNote(n)).toEqual({ ok: true });
}

/** Writes as another window of the app does: straight to the database, then a word on the channel. */
async function writeElsewhere(put: GhiChu[], remove: string[] = [], announce = true, message: unknown = { kind: 'notes-changed' }): Promise<void> {
  // No upgrade callback is passed, so the table must exist by now: callers insert through the
  // store before coming here.
  const db = await openDB(NOTE_DATABASE_NAME, 3);
  const tx = db.transaction('GHI_CHU_TABLE', 'readwrite');
  // Waiting for tx.done along with the requests means the write is committed before it is
  // announced; a reader woken earlier could still find the old records.
  await Promise.all([...put.map((n) => tx.store.put(n)), ...remove.map((k) => tx.store.delete(k)), tx.done]);
  db.close();
  if (announce) {
    // A channel object of its own is needed because BroadcastChannel does not deliver a message to
    // the object that posted it.
    const channel = new BroadcastChannel(NOTES_CHANNEL);
    channel.postMessage(message);
    channel.close();
    // Delivery is a task of its own.
    await new Promise((r) => setTimeout(r, 20));
  }
}

async function notesOf(read: ReturnType<typeof readNotes>): Promise<readonly GhiChu[]> {
  const result = await read;
  // Throwing the reason makes an unexpected read failure show up as such, not as a puzzling list
  // mismatch.
  if (!result.ok) throw new Error(result.reason);
  return result.notes;
}

beforeEach(async () => {
  // A new factory holds no databases, so each test starts without notes. It is put in place before
  // the store is loaded and used.
  globalThis.indexedDB = new IDBFactory();
  await startRun();
});

afterEach(async () => {
  // The quota test spies on IDBObjectStore.prototype, which outlives a change of factory, so a spy
  // left in place would break later tests.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('readNotes', () => {
  it('hands out the same frozen list while nothing changed', async () => {
    await insertAll(note());
    const first = await notesOf(readNotes());
    expect(await notesOf(readNotes())).toBe(first);
    expect(Object.isFrozen(first) && Object.isFrozen(first[0])).toBe(true);
  });

  it('keeps its list in the order a fresh read gives, through its own inserts, updates and deletes', async () => {
    // The first two are the same date in different digits and the third is not a date, so ties and
    // unreadable days both take part in the ordering.
    const a = note({ day: '1/1/2020' });
    const b = note({ day: '01/01/2020' });
    const c = note({ day: 'ngày mai' });
    const d = note({ day: '31/12/2019' });
    await insertAll(a, c, d);
    // Reads now so that a list has been handed out before the writes that follow.
    await notesOf(readNotes());
    await insertAll(b, note({ day: '2/1/2020' }), note({ day: '30/02/2020' }));
    expect(await updateNote({ ...a, day: '31/12/2019' })).toEqual({ ok: true });
    expect(await updateNoteChecked(d, { ...d, day: '15/6/2021', title: 'Sửa' })).toEqual({ ok: true });
    expect(await deleteNote(b)).toEqual({ ok: true });
    await insertAll(note({ day: '31/12/2019' }));
    const kept = await notesOf(readNotes());

    // A new run has no list in memory, so the next read is built from the database and can be
    // compared with the one kept through the writes.
    await startRun();
    expect(await notesOf(readNotes())).toEqual(kept);
    // Both notes on 31/12/2019 have ordinal 20191231, so the smaller key goes first: the moved
    // first note, then the one inserted last. 'ngày mai' and 30/02/2020 both read as null, so they
    // end the list, again in key order.
    expect(kept.map((n) => n.day)).toEqual(['15/6/2021', '2/1/2020', '31/12/2019', '31/12/2019', 'ngày mai', '30/02/2020']);
  });

  it('tells other windows of each of its writes', async () => {
    const heard = vi.fn();
    const channel = new BroadcastChannel(NOTES_CHANNEL);
    channel.onmessage = heard;
    const n = note();
    await insertAll(n);
    await updateNote({ ...n, title: 'Mới' });
    await deleteNote(n);
    // Messages arrive asynchronously, after the writes have resolved, so the count is polled.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(3));
    expect(heard.mock.calls.map(([event]) => (event as MessageEvent).data)).toEqual([
      { kind: 'note-saved', key: n.timeStamp },
      { kind: 'note-saved', key: n.timeStamp },
      { kind: 'note-deleted', key: n.timeStamp },
    ]);
    channel.close();
  });

  // Built while the tests are being collected, because the it.each rows below need their values
  // and keys before any hook runs.
  const kept = note({ day: '2/2/2020' });
  const changed = note({ day: '3/3/2020' });
  const added = note({ day: '1/1/2030' });
  it.each([
    ['a saved key', [{ ...changed, title: 'Sửa' }], [], { kind: 'note-saved', key: changed.timeStamp }, true, [{ ...changed, title: 'Sửa' }, kept]],
    ['a new key', [added], [], { kind: 'note-saved', key: added.timeStamp }, true, [added, changed, kept]],
    ['a deleted key', [], [changed.timeStamp], { kind: 'note-deleted', key: changed.timeStamp }, true, [kept]],
    ["an older version's word, without a key", [added], [changed.timeStamp], { kind: 'notes-changed' }, false, [added, kept]],
    ['a damaged message', [added], [], { kind: 'note-saved', key: 7 }, false, [added, changed, kept]],
  ])('applies what another window announces as %s', async (_what, put, remove, message, patched, expected) => {
    await insertAll(kept, changed);
    const before = await notesOf(readNotes());
    await writeElsewhere(put, remove, true, message);
    const after = await notesOf(readNotes());
    expect(after).toEqual(expected);
    // A patch keeps the untouched notes as they were handed out; a full read hands out new ones.
    expect(after.includes(before.find((n) => n.timeStamp === kept.timeStamp)!)).toBe(patched);
  });

  it('reads afresh once another window has announced a write', async () => {
    const mine = note();
    await insertAll(mine);
    const before = await notesOf(readNotes());
    const theirs = note({ day: '1/1/2030' });
    // The default message names no key, so the store cannot tell which of the two changes to apply
    // and has to read everything again.
    await writeElsewhere([theirs], [mine.timeStamp]);
    const after = await notesOf(readNotes());
    expect(after).not.toBe(before);
    expect(after).toEqual([theirs]);
  });

  it('reads afresh every time where no window can hear another', async () => {
    vi.stubGlobal('BroadcastChannel', undefined);
    await insertAll(note());
    await notesOf(readNotes());
    const theirs = note({ day: '1/1/2030' });
    // Nothing is announced, since constructing the stubbed BroadcastChannel would throw.
    await writeElsewhere([theirs], [], false);
    expect((await notesOf(readNotes()))[0]).toEqual(theirs);
  });

  it('tells no storage from no notes', async () => {
    expect(await readNotes()).toMatchObject({ ok: true, notes: [] });
    await startRun();
    vi.stubGlobal('indexedDB', undefined);
    expect(await readNotes()).toEqual({ ok: false, reason: 'unavailable' });
    expect(await notesInMonth(3, 2020)).toEqual({ ok: false, reason: 'unavailable' });
    // getGhiChu returns a plain list, so for its callers missing storage looks the same as no
    // notes.
    expect(await getGhiChu()).toEqual([]);
  });
});

describe('notesInMonth', () => {
  it("lists a month's notes in list order, whatever the digits of the day, and follows writes", async () => {
    const march = [note({ day: '5/3/2020' }), note({ day: '31/03/2020' }), note({ day: '01/3/2020' })];
    // None of these belongs to March 2020: 5/3/2021 is indexed under 202103, not 202003, and
    // 32/3/2020 is not a date, so it is in no month.
    await insertAll(...march, note({ day: '5/3/2021' }), note({ day: '1/4/2020' }), note({ day: '29/2/2020' }), note({ day: '32/3/2020' }));
    expect(await notesInMonth(3, 2020)).toEqual({ ok: true, notes: [march[1], march[0], march[2]] });
    expect(await notesInMonth(2, 2020)).toMatchObject({ ok: true, notes: [{ day: '29/2/2020' }] });
    expect(await notesInMonth(5, 2020)).toEqual({ ok: true, notes: [] });

    await deleteNote(march[1]);
    const added = note({ day: '10/3/2020' });
    await insertAll(added);
    // With the 31st gone, later dates first gives the 10th, the 5th, the 1st.
    expect(await notesInMonth(3, 2020)).toEqual({ ok: true, notes: [added, march[0], march[2]] });
  });
});

describe('write outcomes', () => {
  it('reports a write refused for lack of space and keeps the notes as they were', async () => {
    const stored = note();
    await insertAll(stored);
    // As Chromium does it: the request succeeds, then the transaction aborts at commit.
    for (const method of ['put', 'add'] as const) {
      // Taken before the spy replaces the method; calling the prototype's method from inside the
      // mock would recurse.
      const original = IDBObjectStore.prototype[method];
      // A function and not an arrow, because the object store the call was made on arrives as
      // this.
      vi.spyOn(IDBObjectStore.prototype, method).mockImplementation(function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        const request = original.apply(this, args);
        request.addEventListener('success', () => (this.transaction as unknown as { _abort(name: string): void })._abort('QuotaExceededError'));
        return request;
      });
    }
    const quota = { ok: false, reason: 'quota-exceeded' };
    expect(await insertNote(note())).toEqual(quota);
    expect(await updateNote({ ...stored, title: 'Mới' })).toEqual(quota);
    expect(await updateNoteChecked(stored, { ...stored, title: 'Mới' })).toEqual(quota);
    vi.restoreAllMocks();
    expect(await getGhiChu()).toEqual([stored]);
  });

  it.each([
    ['unavailable', () => vi.stubGlobal('indexedDB', undefined)],
    ['newer-version', async () => (await openDB(NOTE_DATABASE_NAME, 4)).close()],
  ])('reports %s for every write', async (reason, breakStorage) => {
    // The newer-version row leaves an empty database at version 4 and closes it, so its version
    // number alone stands in the store's way, not an open connection.
    await breakStorage();
    const n = note();
    // All four writes start while the array is being built; the loop only awaits their outcomes in
    // turn.
    for (const outcome of [insertNote(n), updateNote(n), updateNoteChecked(n, n), deleteNote(n)]) {
      expect(await outcome).toEqual({ ok: false, reason });
    }
  });

  it('reports other failures as failed', async () => {
    const stored = note();
    await insertAll(stored);
    // An insert under a key already stored, an update with an undefined title and a checked update
    // whose key differs from the opened note's are all refused, and the last line shows the stored
    // note untouched.
    expect(await insertNote({ ...stored, title: 'Khác' })).toEqual({ ok: false, reason: 'failed' });
    expect(await updateNote({ ...stored, title: undefined } as unknown as GhiChu)).toEqual({ ok: false, reason: 'failed' });
    expect(await updateNoteChecked(stored, { ...stored, timeStamp: note().timeStamp })).toEqual({ ok: false, reason: 'failed' });
    expect(await getGhiChu()).toEqual([stored]);
  });
});

describe('updateNoteChecked', () => {
  const opened = { timeStamp: '1600000000000', day: '5/3/2020', time: '08:30', noiDung: 'Mua hoa', title: 'Chợ' };
  const edited = { ...opened, noiDung: 'Mua hoa quả' };
  // Differs from the opened note in time, while the edit changes noiDung, so a conflict is
  // reported even when the two changes touch different fields.
  const theirs = { ...opened, time: '09:00' };

  it.each([
    ['the note is as opened', [opened], false, { ok: true }, [edited]],
    ['another window changed it', [theirs], false, { ok: false, reason: 'conflict-changed' }, [theirs]],
    ['another window deleted it', [], false, { ok: false, reason: 'conflict-deleted' }, []],
    ['another window changed it, overwriting', [theirs], true, { ok: true }, [edited]],
    ['another window deleted it, storing it again', [], true, { ok: true }, [edited]],
  ])('when %s', async (_case, stored, force, outcome, after) => {
    await insertAll(opened);
    await readNotes();
    // An empty stored list stands for a deletion: nothing is put and the opened key is removed.
    await writeElsewhere(stored, stored.length ? [] : [opened.timeStamp]);
    expect(await updateNoteChecked(opened, edited, { force })).toEqual(outcome);
    expect(await getGhiChu()).toEqual(after);
  });
});

describe('deleteNoteChecked', () => {
  const shown = { timeStamp: '1600000000000', day: '5/3/2020', time: '08:30', noiDung: 'Mua hoa', title: 'Chợ' };
  const theirs = { ...shown, noiDung: 'Mua hoa, thêm nến' };
  // A neighbour under the next key, present in each row's result, which shows that the delete
  // touches no other note.
  const other = { ...shown, timeStamp: '1600000000001' };

  it.each([
    ['the note is as the list showed it', [shown, other], false, { ok: true }, [other]],
    ['another window changed it', [theirs, other], false, { ok: false, reason: 'conflict-changed' }, [theirs, other]],
    ['another window changed it, deleting anyway', [theirs, other], true, { ok: true }, [other]],
    ['another window deleted it', [other], false, { ok: true }, [other]],
  ])('when %s', async (_case, stored, force, outcome, after) => {
    await insertAll(shown, other);
    await readNotes();
    await writeElsewhere(stored, stored.includes(shown) || stored.includes(theirs) ? [] : [shown.timeStamp]);
    // When the note is already gone the outcome is still ok, with or without force being needed:
    // unlike an update, a delete has nothing left to lose.
    expect(await deleteNoteChecked(shown, { force })).toEqual(outcome);
    expect(await getGhiChu()).toEqual(after);
  });
});
