/*
 * Runs the register store on an in-memory IndexedDB: people are written and read back, the version
 * rule is tried, and single values go through the validity check. Each test starts with a new
 * database factory and a re-imported module, so neither records nor the module's cached register
 * and connection carry over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CHOICES, type RememberedPerson } from './person';
import { AN as SAMPLE } from './person.testFixtures';

type Store = typeof import('./registerStore');
let store: Store;

const AN: RememberedPerson = {
  ...SAMPLE,
  notes: { 'tuan-7': { timeStamp: '1', day: '9/7/2020', time: '08:00', title: 'Cúng 49 ngày — Ông nội (Nguyễn Văn An)', noiDung: '' } },
};

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  store = await import('./registerStore');
});

describe('the register on the device', () => {
  it('keeps people across runs, and refuses a write over a version another window replaced', async () => {
    const empty = await store.readRegister();
    expect(empty).toEqual({ ok: true, people: [], version: 0 });
    expect(await store.replaceRegister([AN], 0)).toEqual({ ok: true, version: 1 });
    // The database stays while the module's cache is dropped, so the next read has to come from
    // storage.
    vi.resetModules();
    store = await import('./registerStore');
    expect(await store.readRegister()).toEqual({ ok: true, people: [AN], version: 1 });
    // Version 1 is stored by now, so a write based on 0 conflicts; force skips that comparison but
    // still counts on from the stored version, 1 + 1 = 2.
    expect(await store.replaceRegister([], 0)).toEqual({ ok: false, reason: 'conflict' });
    expect(await store.replaceRegister([], 0, { force: true })).toEqual({ ok: true, version: 2 });
  });

  it('writes nothing when a person is not one it can keep or two share an id', async () => {
    // AN is valid alone, but two entries give one distinct id, so the list is refused before the
    // database is opened.
    expect(await store.replaceRegister([AN, AN], 0)).toEqual({ ok: false, reason: 'invalid' });
    expect(await store.readRegister()).toMatchObject({ people: [] });
  });

  // Only a lunar death may lack its year; a burial needs one in either calendar.
  it.each([
    ['a person', AN, true],
    ['an ancestor known by lunar day and month', { ...AN, death: { calendar: 'lunar', day: 10, month: 3, year: null, leap: false } }, true],
    ['no name nor relation', { ...AN, name: '', relation: '' }, false],
    ['a solar death without its year', { ...AN, death: { ...AN.death, year: null } }, false],
    ['a death outside 1900–2100', { ...AN, death: { ...AN.death, year: 1899 } }, false],
    ['an unknown choice', { ...AN, choices: { ...DEFAULT_CHOICES, hundredDays: 101 } }, false],
    ['a note that is no note', { ...AN, notes: { gio: { timeStamp: 1 } } }, false],
    ['a burial without its year', { ...AN, burial: { calendar: 'lunar', day: 2, month: 4, year: null, leap: false } }, false],
  ])('tells whether %s can be kept', (_, person, kept) => {
    expect(store.isRememberedPerson(person)).toBe(kept);
  });
});
