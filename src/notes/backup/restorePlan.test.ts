/*
 * Pins how a file's notes are sorted against the stored ones, which of them are then written, and
 * how the result is worded. The plans used here come from planRestore itself, so the notesToWrite
 * and restoreSummary cases also depend on its sorting. The sameContent table covers the comparison
 * that separates equal notes from conflicts.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduledNote } from '../store/GhiChuEntity';
import { notesToWrite, planRestore, restoreSummary, sameContent } from './restorePlan';

/**
 * Each call builds a new object, so two notes with the same key match by content, not by identity;
 * `extra` is spread last and overrides the defaults.
 */
const note = (timeStamp: string, title = `Ghi chú ${timeStamp}`, extra: Partial<ScheduledNote> = {}): ScheduledNote => ({
  timeStamp,
  day: '5/3/2020',
  time: '08:00',
  noiDung: 'Nội dung',
  title,
  ...extra,
});

describe('planRestore', () => {
  const stored = [note('1'), note('2'), note('3', 'Giỗ ông', { schedule: { repeat: 'solar', lead: 'day1' } })];

  it('adds new keys, skips equal notes and keeps differing ones apart', () => {
    const changed = note('2', 'Đã sửa');
    const plan = planRestore(stored, [note('1'), changed, note('4'), note('5')], 2);
    expect(plan.added.map((n) => n.timeStamp)).toEqual(['4', '5']);
    expect(plan.same).toBe(1);
    expect(plan.conflicts).toEqual([{ stored: stored[1], incoming: changed }]);
    expect(plan.invalid).toBe(2);
  });

  it('treats a field written in another order as the same note', () => {
    // Keys are reordered in the nested schedule too, so order must not matter at either depth.
    const reordered = { schedule: { lead: 'day1', repeat: 'solar' }, title: 'Giỗ ông', noiDung: 'Nội dung', time: '08:00', day: '5/3/2020', timeStamp: '3' } as ScheduledNote;
    expect(planRestore(stored, [reordered], 0)).toMatchObject({ added: [], same: 1, conflicts: [] });
  });

  // Every row reuses a stored key with one difference. Text is compared without normalization: u
  // followed by U+0301 differs from the single character ú.
  it.each<[string, ScheduledNote]>([
    ['a schedule added', note('1', 'Ghi chú 1', { schedule: { repeat: 'none', lead: 'sameDay' } })],
    ['a schedule removed', note('3', 'Giỗ ông')],
    ['a schedule changed', note('3', 'Giỗ ông', { schedule: { repeat: 'solar', lead: 'day7' } })],
    ['a trailing space in the content', note('1', 'Ghi chú 1', { noiDung: 'Nội dung ' })],
    ['the same letter in another Unicode form', note('1', 'Ghi chu\u0301 1')],
  ])('counts %s as a conflict', (_, incoming) => {
    expect(planRestore(stored, [incoming], 0).conflicts).toHaveLength(1);
  });

  it('never plans to delete: a stored note missing from the file is untouched', () => {
    const plan = planRestore(stored, [], 0);
    // Passing true asks for the widest write list, and it is still empty.
    expect(notesToWrite(plan, true)).toEqual([]);
  });

  it('does not mutate its inputs', () => {
    const incoming = [note('2', 'Khác'), note('9')];
    const before = JSON.stringify([stored, incoming]);
    notesToWrite(planRestore(stored, incoming, 0), true);
    expect(JSON.stringify([stored, incoming])).toBe(before);
  });
});

describe('notesToWrite', () => {
  // Sorts to 3 added, 2 same and 1 in conflict; both tests can share it because notesToWrite
  // returns a new array.
  const plan = planRestore([note('1'), note('2')], [note('1', 'Khác'), note('2'), note('3')], 0);

  it('writes only the new notes unless the user chooses to replace', () => {
    expect(notesToWrite(plan, false).map((n) => n.timeStamp)).toEqual(['3']);
  });

  it('writes the file versions of conflicts when replacing', () => {
    // New notes precede replacements, although note 1 comes first in the file.
    expect(notesToWrite(plan, true)).toEqual([note('3'), note('1', 'Khác')]);
  });
});

describe('restoreSummary', () => {
  // In the last row, one equal note plus one conflict gives "2 đã có".
  it.each([
    [planRestore([], [note('1'), note('2')], 0), '2 ghi chú mới, 0 đã có, 0 không hợp lệ'],
    [planRestore([note('1')], [note('1'), note('2')], 3), '1 ghi chú mới, 1 đã có, 3 không hợp lệ'],
    [planRestore([note('1'), note('2')], [note('1', 'Khác'), note('2')], 0), '0 ghi chú mới, 2 đã có (1 khác bản đã lưu), 0 không hợp lệ'],
  ])('words the plan', (plan, text) => {
    expect(restoreSummary(plan)).toBe(text);
  });
});

describe('sameContent', () => {
  // The third pair has one defined key on each side, so it passes the key count and fails on the
  // name.
  it.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: 1 }, { b: 1, c: undefined }, false],
    [{ a: [1, 2] }, { a: { 0: 1, 1: 2 } }, false],
    [{ a: null }, { a: {} }, false],
    [{ a: '1' }, { a: 1 }, false],
  ])('compares %j with %j', (a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
  });
});
