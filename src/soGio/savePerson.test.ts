/*
 * Follows a person through saving, correcting and deleting, checking the note store and the
 * register together after each step. The tests hand savePerson the register just read, since its
 * version is what the write is based on, and a fixed day number in place of today, which decides
 * the rites that get a note.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jdFromDate } from '../calendar';
import { AN } from './person.testFixtures';

type Flow = typeof import('./savePerson');
type Notes = typeof import('../notes');
type Register = typeof import('./registerStore');
let flow: Flow;
let notes: Notes;
let register: Register;

/**
 * With the death on 22/5/2020 counted as day one, the third day is 24/5, already past, while the
 * seventh, 28/5, is still ahead.
 */
const TODAY = jdFromDate(25, 5, 2020);

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  vi.resetModules();
  // One reset before all three imports makes them share module instances, so the tests read
  // through the same stores that savePerson writes to.
  [flow, notes, register] = await Promise.all([import('./savePerson'), import('../notes'), import('./registerStore')]);
});

async function stored() {
  const read = await notes.readNotes();
  if (!read.ok) throw new Error(read.reason);
  return read.notes;
}

async function current() {
  const read = await register.readRegister();
  if (!read.ok) throw new Error(read.reason);
  return read;
}

/**
 * For saves that must ask nothing: a question would reject and fail the test.
 */
const never = () => Promise.reject(new Error('asked'));

describe('saving a person with their notes', () => {
  it('writes the notes from today on and the register naming them', async () => {
    const saved = await flow.savePerson(AN, null, await current(), never, TODAY, 1_000);
    expect(saved.ok).toBe(true);
    const titles = (await stored()).map((n) => n.title);
    // Seven tuần, the hundredth day, giỗ đầu, giỗ hết and one yearly note make 11.
    expect(titles).toHaveLength(11);
    expect(titles).not.toContain('Cúng 3 ngày — Ông nội (Nguyễn Văn An)');
    const kept = (await current()).people[0];
    expect(Object.keys(kept.notes).sort()).toEqual(['gio', 'gio-dau', 'gio-het', 'tram-ngay', 'tuan-1', 'tuan-2', 'tuan-3', 'tuan-4', 'tuan-5', 'tuan-6', 'tuan-7']);
  });

  it('moves the notes to a corrected date, asking before a note changed by hand, which stays as the user left it when they say no', async () => {
    await flow.savePerson(AN, null, await current(), never, TODAY, 1_000);
    const before = (await current()).people[0];
    const hundred = (await stored()).find((n) => n.title.startsWith('Cúng 100 ngày'))!;
    // The edit reaches the note store but not the copy in the register, and that difference is
    // what marks the note as changed by hand.
    await notes.updateNoteChecked(hundred, { ...hundred, noiDung: 'Mời cả họ' });
    const ask = vi.fn(() => Promise.resolve(false));
    const corrected = { ...before, death: { ...before.death, day: 21 } };
    expect((await flow.savePerson(corrected, before, await current(), ask, TODAY)).ok).toBe(true);
    expect(ask).toHaveBeenCalledExactlyOnceWith(flow.changedNoteQuestion('Cúng 100 ngày — Ông nội (Nguyễn Văn An)'));
    const after = await stored();
    expect(after).toHaveLength(11);
    // Still the hundredth day from 22/5; a move to the corrected date would give 28/8.
    expect(after.find((n) => n.timeStamp === hundred.timeStamp)).toMatchObject({ day: '29/8/2020', noiDung: 'Mời cả họ' });
    // An untouched note moves without a question and keeps its timeStamp: 21/5 as day one puts day
    // 49 on 8/7.
    expect(after.find((n) => n.title.startsWith('Cúng 49 ngày'))).toMatchObject({ day: '8/7/2020', timeStamp: before.notes['tuan-7']!.timeStamp });
  });

  it('leaves no notes behind when the register refuses the person', async () => {
    const saved = await flow.savePerson({ ...AN, name: '', relation: '' }, null, await current(), never, TODAY);
    expect(saved).toEqual({ ok: false, message: 'Thông tin người trong sổ giỗ chưa đúng, chưa lưu.' });
    expect(await stored()).toHaveLength(0);
  });

  // Without their notes, deletion stops after the register write and all 11 stay.
  it.each([
    [true, 0],
    [false, 11],
  ])('deletes a person, with their notes: %s', async (withNotes, left) => {
    await flow.savePerson(AN, null, await current(), never, TODAY, 1_000);
    const read = await current();
    expect((await flow.deletePerson(read.people[0], withNotes, read)).ok).toBe(true);
    expect((await current()).people).toEqual([]);
    expect(await stored()).toHaveLength(left);
  });
});
