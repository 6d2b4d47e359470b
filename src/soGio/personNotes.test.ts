/*
 * Checks which notes a person's kept days turn into, and what saving that person again does to
 * notes already written. plannedNotes gives the wanted notes by key, and noteChanges compares them
 * with the notes the register wrote and those now stored, sorting the differences into add, move
 * and remove. The later tests build their written and stored notes from a first plan, so they
 * start from a person saved once.
 */
import { describe, expect, it } from 'vitest';
import { jdFromDate } from '../calendar';
import type { GhiChu } from '../notes';
import { nextKeptDay, type RememberedPerson } from './person';
import { AN } from './person.testFixtures';
import { freshKeys, isAsWritten, noteChanges, plannedNotes } from './personNotes';

const day = (d: number, m: number, y: number) => jdFromDate(d, m, y);

/**
 * A null year leaves no solar day of death to count from, so this person has no rites, only the
 * yearly giỗ.
 */
const ANCESTOR: RememberedPerson = { ...AN, id: 'cu', name: '', relation: 'Cụ tổ', death: { calendar: 'lunar', day: 10, month: 3, year: null, leap: false } };

describe('the notes a person becomes', () => {
  it('writes the rites from today on, titled by who and what, each reminding the day before', () => {
    const planned = plannedNotes(AN, day(25, 5, 2020));
    // 24/5 (cúng 3 ngày) is past on 25/5.
    expect([...planned.keys()]).toEqual(['tuan-1', 'tuan-2', 'tuan-3', 'tuan-4', 'tuan-5', 'tuan-6', 'tuan-7', 'tram-ngay', 'gio-dau', 'gio-het', 'gio']);
    // The day of death counts as day 1, so day 49 is 48 days after 22/5/2020, which is 9/7/2020.
    expect(planned.get('tuan-7')).toMatchObject({ day: '9/7/2020', title: 'Cúng 49 ngày — Ông nội (Nguyễn Văn An)', schedule: { repeat: 'none', lead: 'day1' } });
    // Under the default 'months' choice the leap fourth month of 2020 counts as one of the twelve,
    // so the day falls on lunar 30/3/2021, a month before the same lunar date.
    expect(planned.get('gio-dau')).toMatchObject({ day: '11/5/2021', title: 'Giỗ đầu — Ông nội (Nguyễn Văn An)' });
  });

  it('keeps the giỗ from the third year on as one yearly lunar note with its year of death', () => {
    const yearly = plannedNotes(AN, day(25, 5, 2020)).get('gio')!;
    expect(yearly.title).toBe('Giỗ — Ông nội (Nguyễn Văn An)');
    // The note starts in lunar year 2020 + 3 = 2023, after the two years covered by gio-dau and
    // gio-het. The year of death travels separately in the schedule.
    expect(yearly.schedule).toEqual({ repeat: 'lunar', lead: 'day1', lunar: { day: 30, month: 4, leap: false, year: 2023, missingDay30: 'lastDay', deathYear: 2020 } });
    // Lunar 30/4/2023, its own day of the month in the third year.
    expect(yearly.day).toBe('17/6/2023');
  });

  it('starts an ancestor’s yearly giỗ at the next one, with no year of death, and writes no rites', () => {
    const planned = plannedNotes(ANCESTOR, day(25, 5, 2020));
    expect([...planned.keys()]).toEqual(['gio']);
    // Lunar 10/3 of 2020 had already passed by 25/5/2020, so the first giỗ still ahead is that of
    // 2021.
    expect(planned.get('gio')).toMatchObject({ day: '21/4/2021', title: 'Giỗ — Cụ tổ', schedule: { lunar: { day: 10, month: 3, year: 2021, deathYear: null } } });
    expect(nextKeptDay(ANCESTOR, day(25, 5, 2020))).toMatchObject({ key: 'gio', date: { day: 21, month: 4, year: 2021 } });
    // Without a year of death there is nothing to count from, so the giỗ carries no number.
    expect(nextKeptDay(ANCESTOR, day(25, 5, 2020)).nth).toBeUndefined();
  });

  it('keeps a rite written before even once it is past, and the yearly note its first year', () => {
    const before = plannedNotes(AN, day(25, 5, 2020));
    // Adding a timeStamp to each planned note gives it the shape the register keeps once a note is
    // written.
    const previous = Object.fromEntries([...before].map(([k, n], i) => [k, { ...n, timeStamp: String(i) }]));
    // By 1/1/2025 all the rites are past, and it is the previous notes that keep them in the plan.
    // The changed name shows that this holds even when the titles differ.
    const later = plannedNotes({ ...AN, name: 'Nguyễn Văn Ân' }, day(1, 1, 2025), previous);
    expect([...later.keys()]).toEqual([...before.keys()]);
    expect(later.get('gio')!.day).toBe('17/6/2023');
  });
});

describe('what saving a person again does to their notes', () => {
  const today = day(25, 5, 2020);
  const written = Object.fromEntries([...plannedNotes(AN, today)].map(([k, n], i) => [k, { ...n, timeStamp: `k${i}` }]));
  // Builds the stored notes by timeStamp, the key that ties them to the written ones. `change` may
  // return an edited note, or null for one the user deleted.
  const stored = (change?: (n: GhiChu) => GhiChu | null) =>
    new Map(
      Object.values(written).flatMap((n) => {
        const note = change ? change(n as GhiChu) : (n as GhiChu);
        return note ? [[n.timeStamp, note] as const] : [];
      }),
    );

  it('changes nothing when the days are the same', () => {
    expect(noteChanges(plannedNotes(AN, today, written), written, stored())).toEqual({ add: [], move: [], remove: [] });
  });

  it('moves every note under its own key when the date of death is corrected', () => {
    // A death one day earlier, on 21/5, brings day 49 from 9/7 to 8/7/2020. The timeStamp must
    // stay the same, so the existing note is rewritten and no second one appears.
    const corrected = { ...AN, death: { ...AN.death, day: 21 } };
    const { add, move, remove } = noteChanges(plannedNotes(corrected, today, written), written, stored());
    expect(add).toEqual([]);
    expect(remove).toEqual([]);
    const tuan7 = move.find((m) => m.key === 'tuan-7')!;
    expect(tuan7).toMatchObject({ changedByHand: false, note: { day: '8/7/2020', timeStamp: written['tuan-7']!.timeStamp } });
  });

  it('tells a note the user changed by hand, and leaves a note the user deleted deleted', () => {
    const corrected = { ...AN, name: 'Nguyễn Văn Ân' };
    // The new name alters every title, so each note has a reason to move. One note is edited by
    // hand and another is missing, which separates the three outcomes in a single run.
    const changed = stored((n) => (n.timeStamp === written['tram-ngay']!.timeStamp ? { ...n, noiDung: 'Mời cả họ' } : n.timeStamp === written['gio-dau']!.timeStamp ? null : n));
    const { move, add } = noteChanges(plannedNotes(corrected, today, written), written, changed);
    expect(move.find((m) => m.key === 'tram-ngay')?.changedByHand).toBe(true);
    expect(move.find((m) => m.key === 'tuan-7')?.changedByHand).toBe(false);
    expect(move.some((m) => m.key === 'gio-dau')).toBe(false);
    // A missing note that was written before counts as deleted by the user, so it must not come
    // back as an addition.
    expect(add).toEqual([]);
  });

  it('compares a stored note with the one written field by field, its schedule included', () => {
    const note = written['tuan-7'] as GhiChu;
    expect(isAsWritten(note, note)).toBe(true);
    expect(isAsWritten({ ...note, time: '09:00' }, note)).toBe(false);
    // Only the reminder inside the schedule differs here, so comparing the top-level texts alone
    // would miss it.
    expect(isAsWritten({ ...note, schedule: { repeat: 'none', lead: 'none' } }, note)).toBe(false);
  });
});

it('gives fresh note keys past those already stored', () => {
  // Counting starts at 100 and steps over 101 and 103, which are taken, until three free keys are
  // found.
  expect(freshKeys(3, 100, new Set(['101', '103']))).toEqual(['100', '102', '104']);
});
