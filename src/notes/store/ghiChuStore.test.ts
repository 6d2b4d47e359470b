/*
 * Exercises the note store end to end over an in-memory IndexedDB: ordering, refused and failed
 * writes, restore, opening and upgrading, blocked connections, persistent storage and schedules.
 * Before each test the global database factory is replaced and the store's modules are loaded
 * again, so neither records nor module state carry over. Tests reach the store through bindings
 * that `startRun` refills; calling it again mid-test plays an app restart over the same data.
 * Where the store's own answer is not proof enough, the raw database is seeded or read directly,
 * and those side connections are closed so they cannot block the store.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { deleteDB, openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GhiChu } from './GhiChuEntity';
import { NOTE_DATABASE_NAME } from './ghiChuStore';
import { OLD_NOTES_DATABASE_NAME } from './oldNotes';

/**
 * A type query loads nothing at run time, so these bindings stay empty until `startRun` fills
 * them. Tests must call through them: a function imported statically would belong to a module
 * instance from before the reset.
 */
type Store = typeof import('./ghiChuStore');
let deleteGhiChu: Store['deleteGhiChu'];
let getGhiChu: Store['getGhiChu'];
let openNoteDatabase: Store['openNoteDatabase'];
let saveGhiChu: Store['saveGhiChu'];
let updateGhiChu: Store['updateGhiChu'];
let insertNote: Store['insertNote'];
let readNotes: Store['readNotes'];
let restoreNotes: Store['restoreNotes'];
type Old = typeof import('./oldNotes');
let markOldNotesAnnounced: Old['markOldNotesAnnounced'];
let oldNotesKeptCount: Old['oldNotesKeptCount'];
let readOldNotes: Old['readOldNotes'];

/** A fresh run of the app: the store's modules loaded anew over the same stored database. */
async function startRun(): Promise<void> {
  // Without the reset, the imports below would return the cached modules, with their open
  // connection and remembered state, and no restart would be simulated.
  vi.resetModules();
  // The outer parentheses make this an assignment to the existing bindings; a line starting with a
  // brace would be parsed as a block.
  ({ deleteGhiChu, getGhiChu, openNoteDatabase, saveGhiChu, updateGhiChu, insertNote, readNotes, restoreNotes } = await import('./ghiChuStore'));
  ({ markOldNotesAnnounced, oldNotesKeptCount, readOldNotes } = await import('./oldNotes'));
}

/** Makes every write request succeed and then abort its transaction, as a failing disk would. */
function failWrites() {
  // Covers the three request kinds that change records; reads are left alone, so a test can still
  // check what is stored while writes fail.
  const spies = (['add', 'put', 'delete'] as const).map((name) => {
    // Taken before the spy replaces it, or the mock would call itself.
    const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
    return vi.spyOn(IDBObjectStore.prototype, name).mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
      const request = original.apply(this, args);
      // The request has already reported success when the transaction aborts. A store that trusted
      // the request instead of the transaction's completion would answer true for a write that was
      // rolled back.
      request.addEventListener('success', () => this.transaction.abort());
      return request;
    } as never);
  });
  // The caller gets the undo, so one test can show both the failure and the recovery after it.
  return () => spies.forEach((spy) => spy.mockRestore());
}

/**
 * Shared by the whole run and never reset, so no two generated notes get the same key.
 */
let seq = 0;
function note(fields: Partial<GhiChu> = {}): GhiChu {
  seq += 1;
  // The keys have equal length and grow with each call: seq 2 gives "1700000000002". Their text
  // order is therefore creation order, which the order checks below rely on. `fields` comes last
  // so that a test can override any default.
  return {
    timeStamp: String(1700000000000 + seq),
    day: '05/03/2020',
    time: '08:30',
    noiDung: `Nội dung ${seq}`,
    title: `Tiêu đề ${seq}`,
    ...fields,
  };
}

async function saveAll(...notes: GhiChu[]): Promise<void> {
  // Saved one after another, with each answer checked, so a failed setup shows here and not as a
  // puzzling result later.
  for (const n of notes) expect(await saveGhiChu(n)).toBe(true);
}

/** Writes a database the way an older or newer build would have left it. */
async function seedDatabase(version: number, keyPath: string, records: object[]): Promise<void> {
  // The tables are created only in the upgrade callback, which runs because the database does not
  // exist yet. `keyPath` varies since version 1 keyed notes by `id` and version 2 by `timeStamp`.
  const db = await openDB(NOTE_DATABASE_NAME, version, {
    upgrade(raw) {
      raw.createObjectStore('GHI_CHU_TABLE', { keyPath });
      raw.createObjectStore('CAI_DAT', { keyPath: 'id' });
    },
  });
  for (const record of records) await db.put('GHI_CHU_TABLE', record);
  // A record outside the note table, so tests can tell what becomes of other tables in an upgrade.
  await db.put('CAI_DAT', { id: 'theme', value: 'dark' });
  // A connection left open here would block the store's own upgrade.
  db.close();
}

/** Reads the stored database behind the store's back, without changing its version. */
async function inspectDatabase() {
  // With no version given, the database opens at the version it has, so looking at it triggers no
  // upgrade.
  const db = await openDB(NOTE_DATABASE_NAME);
  const tables = Array.from(db.objectStoreNames);
  // The table is looked up first because reading a missing one throws.
  const notes = tables.includes('GHI_CHU_TABLE') ? await db.getAll('GHI_CHU_TABLE') : [];
  const version = db.version;
  db.close();
  return { version, tables, notes };
}

beforeEach(async () => {
  // A new factory holds no databases, so each test starts as a new install unless it seeds one.
  globalThis.indexedDB = new IDBFactory();
  await startRun();
});

afterEach(() => {
  // Puts back the stubbed `indexedDB` and `navigator`, and below it the prototype spies, even when
  // a test failed before undoing them itself.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getGhiChu', () => {
  it('returns an empty list from an empty store', async () => {
    expect(await getGhiChu()).toEqual([]);
  });

  it('puts later dates first, reading the day before the month', async () => {
    // Compared as text, descending, 25/12/2019 would come before 01/01/2020; the expected order
    // holds only when the days are read as dates.
    await saveAll(note({ day: '25/12/2019' }), note({ day: '5/3/2020' }), note({ day: '01/01/2020' }));
    expect((await getGhiChu()).map((n) => n.day)).toEqual(['5/3/2020', '01/01/2020', '25/12/2019']);
  });

  it('keeps the store order within a date whatever the time, and puts unreadable days last', async () => {
    // Saved first, so it has the smaller key. "05/03/2020" and "5/3/2020" are the same date, and
    // 23:59 still comes before 00:01 because the time plays no part.
    const late = note({ day: '05/03/2020', time: '23:59' });
    const garbled = note({ day: 'ngày mai' });
    const early = note({ day: '5/3/2020', time: '00:01' });
    // April has 30 days, so this well-formed text names no date and sorts with the garbled one,
    // the two staying in key order.
    const noSuchDay = note({ day: '31/04/2020' });
    const newest = note({ day: '1/1/2021' });
    await saveAll(late, garbled, early, noSuchDay, newest);
    expect(await getGhiChu()).toEqual([newest, late, early, garbled, noSuchDay]);
  });

  it('hands out a list of its own that later writes do not reach, whose notes cannot be edited in place', async () => {
    const first = note();
    await saveAll(first);
    const list = await getGhiChu();
    // Module code is strict, so assigning to a frozen note throws instead of being ignored.
    expect(() => {
      list[0].title = 'sửa tại chỗ';
    }).toThrow(TypeError);
    // Emptying the caller's list must not remove the note from the store, and the save that
    // follows must not refill that list.
    list.pop();
    await saveAll(note());
    expect(list).toHaveLength(0);
    expect((await getGhiChu()).find((n) => n.timeStamp === first.timeStamp)).toEqual(first);
  });
});

describe('writes', () => {
  it('refuses to save a note whose timeStamp is stored and keeps the stored one', async () => {
    const stored = note();
    await saveAll(stored);
    expect(await saveGhiChu({ ...stored, title: 'Khác', noiDung: 'Khác' })).toBe(false);
    expect(await getGhiChu()).toEqual([stored]);
  });

  // Each entry spoils a valid note in one way. The numeric key matters most: IndexedDB accepts
  // numbers as keys, so without a text check it would be stored as a record separate from the one
  // under the same digits as text.
  const refusedRecords: [string, (n: GhiChu) => unknown][] = [
    ['a missing field', ({ title: _title, ...rest }) => rest],
    ['a null field', (n) => ({ ...n, noiDung: null })],
    ['a number for text', (n) => ({ ...n, time: 830 })],
    ['a number for the key', (n) => ({ ...n, timeStamp: Number(n.timeStamp) })],
  ];
  // Pairs each of the four spoiled records with both writers, giving eight cases.
  it.each(refusedRecords.flatMap(([what, spoil]) => [['saveGhiChu', what, spoil] as const, ['updateGhiChu', what, spoil] as const]))(
    '%s refuses a record with %s and changes nothing',
    async (name, _what, spoil) => {
      const write = name === 'saveGhiChu' ? saveGhiChu : updateGhiChu;
      const stored = note();
      await saveAll(stored);
      // A save gets an unused key, so its refusal cannot come from a duplicate. An update keeps
      // the stored key, so a wrongly accepted write would show as a changed note.
      const spoiled = spoil({ ...stored, timeStamp: name === 'saveGhiChu' ? note().timeStamp : stored.timeStamp });
      expect(await write(spoiled as GhiChu)).toBe(false);
      expect(await getGhiChu()).toEqual([stored]);
    },
  );

  it('stores only the note fields of a record', async () => {
    const plain = note();
    await saveAll({ ...plain, extra: 'x' } as GhiChu);
    expect(await getGhiChu()).toEqual([plain]);
  });

  it('inserts on update when no note has the timeStamp', async () => {
    const fresh = note();
    expect(await updateGhiChu(fresh)).toBe(true);
    expect(await getGhiChu()).toEqual([fresh]);
  });

  it('replaces every field but the timeStamp on update', async () => {
    const stored = note({ day: '01/01/2020', time: '07:00' });
    const other = note({ day: '01/01/2020' });
    await saveAll(stored, other);
    // Moving the day to 2/2/2020 also puts the note ahead of `other`, which must come back
    // unchanged.
    const edited = { timeStamp: stored.timeStamp, day: '2/2/2020', time: '21:15', noiDung: 'Mới', title: 'Mới' };
    expect(await updateGhiChu(edited)).toBe(true);
    expect(await getGhiChu()).toEqual([edited, other]);
  });

  it('deletes the note with the timeStamp alone, leaving the others', async () => {
    const gone = note();
    const kept = note();
    await saveAll(gone, kept);
    // The title differs from the stored one, as after an unsaved edit on screen; the key alone
    // decides what is deleted.
    expect(await deleteGhiChu({ ...gone, title: 'đã sửa ở màn hình' })).toBe(true);
    expect(await getGhiChu()).toEqual([kept]);
  });

  it('accepts deleting a note that is no longer stored', async () => {
    const kept = note();
    await saveAll(kept);
    // Deleting an absent key is no error in IndexedDB, so a note already removed elsewhere counts
    // as deleted.
    expect(await deleteGhiChu(note())).toBe(true);
    expect(await getGhiChu()).toEqual([kept]);
  });

  it('answers false for writes whose transaction aborts and keeps the notes as they were', async () => {
    const stored = note();
    await saveAll(stored);
    // Installed after the setup save, which has to succeed.
    const restoreWrites = failWrites();
    expect(await saveGhiChu(note())).toBe(false);
    expect(await updateGhiChu({ ...stored, title: 'Mới' })).toBe(false);
    expect(await deleteGhiChu(stored)).toBe(false);
    expect(await getGhiChu()).toEqual([stored]);

    // A failed write must not leave the store stuck: the next save goes through in the same run.
    restoreWrites();
    expect(await saveGhiChu(note())).toBe(true);
  });
});

describe('restoreNotes', () => {
  it('writes new notes and replacements together, deletes nothing, and the next read has them', async () => {
    const untouched = note();
    const replaced = note();
    await saveAll(untouched, replaced);
    // Reads once before restoring, so a list remembered from this read would be caught if the
    // later read returned it.
    expect((await readNotes()).ok).toBe(true);
    const added = note({ day: '01/01/2021', schedule: { repeat: 'solar', lead: 'day3' } });
    const newer = { ...replaced, title: 'Bản trong tệp' };
    expect(await restoreNotes([added, newer])).toEqual({ ok: true });
    const read = await readNotes();
    // Sorted by key here because the store puts the 2021 note first. If the read failed, the
    // expression is false and the comparison fails.
    expect(read.ok && [...read.notes].sort((a, b) => a.timeStamp.localeCompare(b.timeStamp))).toEqual([untouched, newer, added]);
  });

  it('writes none of the notes when the transaction fails, or when one record is refused, and says so', async () => {
    const stored = note();
    await saveAll(stored);
    const restoreWrites = failWrites();
    expect(await restoreNotes([note(), note()])).toEqual({ ok: false, reason: 'failed' });
    restoreWrites();
    // An unknown repeat kind spoils this note alone; the valid note beside it must not be written
    // either.
    const broken = { ...note(), schedule: { repeat: 'weekly' } } as unknown as GhiChu;
    expect(await restoreNotes([note(), broken])).toEqual({ ok: false, reason: 'failed' });
    expect(await getGhiChu()).toEqual([stored]);
  });
});

describe('opening the note database', () => {
  it('creates the empty note table on a new install', async () => {
    expect(await openNoteDatabase()).toBe('ok');
    expect(await inspectDatabase()).toEqual({ version: 3, tables: ['GHI_CHU_TABLE'], notes: [] });
  });

  it('lets operations called before opening wait for one shared open', async () => {
    const first = note();
    // The save is called before the open, yet both succeed, so an operation may come first and
    // start or join the opening.
    const [saved, status] = await Promise.all([saveGhiChu(first), openNoteDatabase()]);
    expect([saved, status]).toEqual([true, 'ok']);
    // `toBe` compares the promises themselves: repeated calls share one open instead of starting
    // another.
    expect(openNoteDatabase()).toBe(openNoteDatabase());
    expect(await getGhiChu()).toEqual([first]);
  });

  it.each([
    [1, 'id'],
    [2, 'timeStamp'],
  ])('keeps every record of a version %i database (key %s) apart, then leaves only the empty note table', async (version, keyPath) => {
    const old = [
      { ...note(), id: 'a' },
      { ...note(), id: 'b' },
    ];
    await seedDatabase(version, keyPath, old);
    expect(await openNoteDatabase()).toBe('ok');
    // Old records are set aside, not turned into current notes, so the list starts empty.
    expect(await getGhiChu()).toEqual([]);
    expect(await inspectDatabase()).toEqual({ version: 3, tables: ['GHI_CHU_TABLE'], notes: [] });

    // The kept key is whatever the old table used: "a" and "b" for version 1, the two timeStamps
    // for version 2.
    const kept = old.map((record) => ({ fromVersion: version, key: record[keyPath as 'id' | 'timeStamp'], record }));
    expect(await readOldNotes()).toEqual({ ok: true, notes: kept });
    expect(await oldNotesKeptCount()).toEqual({ count: 2, announced: false });
    expect(await markOldNotesAnnounced()).toBe(true);
    expect(await oldNotesKeptCount()).toEqual({ count: 2, announced: true });
    // The other table's records are kept too, beside the notes.
    const keeping = await openDB(OLD_NOTES_DATABASE_NAME);
    expect(await keeping.getAll('KEPT_RECORDS')).toContainEqual({ fromVersion: version, table: 'CAI_DAT', key: 'theme', value: { id: 'theme', value: 'dark' } });
    keeping.close();

    // The second run finds version 3 and has nothing to upgrade; the kept copies must still be
    // there, neither lost nor doubled.
    await startRun();
    expect(await openNoteDatabase()).toBe('ok');
    expect(await readOldNotes()).toEqual({ ok: true, notes: kept });
    const fresh = note();
    await saveAll(fresh);
    expect(await getGhiChu()).toEqual([fresh]);
  });

  it('does not upgrade an old database whose records could not be kept', async () => {
    const old = [{ ...note(), id: 'a' }];
    await seedDatabase(1, 'id', old);
    // A keeping database the app cannot open.
    (await openDB(OLD_NOTES_DATABASE_NAME, 7)).close();
    expect(await openNoteDatabase()).toBe('unavailable');
    expect(await insertNote(note())).toEqual({ ok: false, reason: 'unavailable' });
    // The version is still 1 and the records are in place, so a later start can try again. Table
    // names come back sorted, hence `CAI_DAT` first.
    expect(await inspectDatabase()).toEqual({ version: 1, tables: ['CAI_DAT', 'GHI_CHU_TABLE'], notes: old });
  });

  it('keeps nothing and creates no keeping database on a new install', async () => {
    expect(await openNoteDatabase()).toBe('ok');
    expect(await oldNotesKeptCount()).toEqual({ count: 0, announced: false });
    expect(await readOldNotes()).toEqual({ ok: true, notes: [] });
    // Asking for old notes must not create their database as a side effect, since opening a
    // missing database would.
    expect((await indexedDB.databases()).map((db) => db.name)).toEqual([NOTE_DATABASE_NAME]);
  });

  it('keeps every note of a version 3 database across runs', async () => {
    const notes = [note({ day: '02/01/2020' }), note({ day: '01/01/2020' })];
    await saveAll(...notes);
    await startRun();

    expect(await openNoteDatabase()).toBe('ok');
    expect(await getGhiChu()).toEqual(notes);
  });

  it('leaves a database from a newer build untouched and fails note operations gracefully', async () => {
    const theirs = note();
    await seedDatabase(4, 'timeStamp', [theirs]);

    // IndexedDB refuses to open a database at a version below the stored one; the store reports
    // this as its own status, apart from "unavailable".
    expect(await openNoteDatabase()).toBe('newer-version');
    expect(await getGhiChu()).toEqual([]);
    expect(await saveGhiChu(note())).toBe(false);
    expect(await updateGhiChu({ ...theirs, title: 'Mới' })).toBe(false);
    expect(await deleteGhiChu(theirs)).toBe(false);
    expect(await inspectDatabase()).toEqual({ version: 4, tables: ['CAI_DAT', 'GHI_CHU_TABLE'], notes: [theirs] });
  });

  it.each([
    ['IndexedDB is missing', () => undefined],
    [
      'opening throws',
      () => ({
        open: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
    ],
    [
      'the open request fails',
      () => {
        const factory = new IDBFactory();
        // Bound to the factory, because the replacement below calls it as a plain function.
        const open = factory.open.bind(factory);
        factory.open = (name: string, version?: number) => {
          const request = open(name, version);
          // The database is new, so an upgrade is sure to start; aborting it makes the open
          // request fail after having begun normally.
          request.addEventListener('upgradeneeded', () => request.transaction!.abort());
          return request;
        };
        return factory;
      },
    ],
  ])('reports unavailable when %s, with every operation failing gracefully', async (_case, makeFactory) => {
    vi.stubGlobal('indexedDB', makeFactory());
    expect(await openNoteDatabase()).toBe('unavailable');
    expect(await getGhiChu()).toEqual([]);
    expect(await saveGhiChu(note())).toBe(false);
    expect(await updateGhiChu(note())).toBe(false);
    expect(await deleteGhiChu(note())).toBe(false);
  });

  it('waits for an old connection that lets go of a blocked upgrade', async () => {
    // This connection does not close itself when a newer version is requested, so the store's
    // upgrade stays blocked until the timeout below closes it.
    const blocker = await openDB(NOTE_DATABASE_NAME, 2, { upgrade: (raw) => void raw.createObjectStore('GHI_CHU_TABLE', { keyPath: 'timeStamp' }) });
    const status = openNoteDatabase();
    setTimeout(() => blocker.close(), 50);
    expect(await status).toBe('ok');
    expect(await saveGhiChu(note())).toBe(true);
  });

  it('reports unavailable while an old connection holds on, and opens once it has gone', async () => {
    const blocker = await openDB(NOTE_DATABASE_NAME, 2);
    // Only the two timeout functions are faked, so other scheduling keeps running while the
    // store's wait is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Lets the few seconds a blocked open waits pass at once.
    const afterTheWait = async <T>(operation: Promise<T>): Promise<T> => {
      // One pending timer shows that the blocked wait has begun. Advancing the clock before that
      // would miss the timer, and the operation would never settle.
      await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1), { interval: 5 });
      await vi.advanceTimersByTimeAsync(3000);
      return operation;
    };
    try {
      expect(await afterTheWait(openNoteDatabase())).toBe('unavailable');
      // Each operation tries again.
      expect(await afterTheWait(readNotes())).toEqual({ ok: false, reason: 'unavailable' });
      expect(await afterTheWait(insertNote(note()))).toEqual({ ok: false, reason: 'unavailable' });
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers to later tests.
      vi.useRealTimers();
    }
    blocker.close();
    const fresh = note();
    expect(await insertNote(fresh)).toEqual({ ok: true });
    expect(await getGhiChu()).toEqual([fresh]);
  });

  it('opens again for the next operation once its connection was closed for another window', async () => {
    await saveAll(note());
    // Deleting the database asks every open connection to close, as an upgrade elsewhere does.
    await deleteDB(NOTE_DATABASE_NAME);
    const fresh = note();
    expect(await saveGhiChu(fresh)).toBe(true);
    // The first note went with the deleted database, so the list must hold the new note alone and
    // nothing remembered from before.
    expect(await getGhiChu()).toEqual([fresh]);
    expect((await inspectDatabase()).notes).toEqual([fresh]);
  });
});

describe('asking for persistent storage', () => {
  function stubStorage(persisted: () => Promise<boolean>) {
    const storage = { persisted: vi.fn(persisted), persist: vi.fn(async () => true) };
    vi.stubGlobal('navigator', { storage });
    return storage;
  }

  it('asks once, after the first note is saved', async () => {
    const storage = stubStorage(async () => false);
    // A refused save stores nothing, so it must not trigger the question.
    expect(await saveGhiChu({ ...note(), title: undefined } as unknown as GhiChu)).toBe(false);
    expect(storage.persist).not.toHaveBeenCalled();

    await saveAll(note(), note());
    // Polled, since the browser may be asked after the save has already answered. Two saves lead
    // to one request.
    await vi.waitFor(() => expect(storage.persist).toHaveBeenCalledTimes(1));
  });

  it('does not ask when storage is already persistent', async () => {
    const storage = stubStorage(async () => true);
    await saveAll(note());
    // Waits for the check to be made first; otherwise the expectation below could pass merely
    // because nothing had run yet.
    await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalled());
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it('keeps the save successful when the browser refuses to answer', async () => {
    const storage = stubStorage(() => Promise.reject(new DOMException('no', 'SecurityError')));
    await saveAll(note());
    await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalled());
  });
});

describe('yearly notes in the same table', () => {
  // Built while the tests are being collected, so it takes its number from `seq` before any test
  // runs and its key stays distinct from theirs.
  const yearly: GhiChu = {
    ...note({ title: 'Giỗ ông nội' }),
    schedule: { repeat: 'lunar', lead: 'day1', lunar: { day: 30, month: 12, leap: false, year: 1990, missingDay30: 'lastDay' } },
  };

  it('finds every note written before schedules existed intact, under version 3', async () => {
    const before = [note({ day: '5/3/2020' }), note({ day: '31/12/2019', noiDung: '<b>đậm</b>' }), note({ day: 'ngày mai' })];
    // Already at version 3, so no upgrade runs and the extra `CAI_DAT` table stays; the last check
    // therefore matches only the version and notes.
    await seedDatabase(3, 'timeStamp', before);
    await startRun();
    expect(await getGhiChu()).toEqual([before[0], before[1], before[2]]);
    expect(await inspectDatabase()).toMatchObject({ version: 3, notes: before });
  });

  it('stores the schedule as one more field beside the five texts and reads it back', async () => {
    await saveAll(yearly);
    // Read from the raw database, so the check is on what was written and not on what the store
    // rebuilds when reading.
    const [stored] = (await inspectDatabase()).notes;
    expect(Object.keys(stored).sort()).toEqual(['day', 'noiDung', 'schedule', 'time', 'timeStamp', 'title']);
    for (const field of ['timeStamp', 'day', 'time', 'noiDung', 'title']) expect(typeof stored[field]).toBe('string');
    await startRun();
    expect(await getGhiChu()).toEqual([yearly]);
  });

  it('refuses a damaged schedule and leaves the store as it was', async () => {
    // A lunar repeat without its lunar date. On reading, a damaged schedule is dropped and the
    // note kept (see `freezeNote`); on writing, the whole note is refused.
    const damaged = { ...note(), schedule: { repeat: 'lunar', lead: 'day1' } } as unknown as GhiChu;
    expect(await saveGhiChu(damaged)).toBe(false);
    expect(await getGhiChu()).toEqual([]);
  });
});
