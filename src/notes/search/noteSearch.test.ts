/*
 * Checks the note search against hand-made notes and a fixed today, so results do not depend on
 * the device's date. The table cases query one shared entry list, while the last case adds two
 * notes to pin down the nearness order.
 */
import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store';
import type { NoteSchedule } from '../store/noteSchedule';
import { dayNumberOfDate } from '../yearly/occurrences';
import { matchNotes, searchEntries } from './noteSearch';

const note = (title: string, day: string, noiDung = '', schedule?: NoteSchedule): GhiChu => ({
  timeStamp: title,
  day,
  time: '08:00',
  title,
  noiDung,
  ...(schedule ? { schedule } : {}),
});
const TODAY = dayNumberOfDate({ day: 26, month: 12, year: 2026 });
const titles = (list: { note: GhiChu }[]) => list.map((e) => e.note.title);

describe('matchNotes', () => {
  const notes = [
    note('Giỗ ông nội', '1/4/2026', 'Làm mâm cơm', { repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year: 2026, missingDay30: 'lastDay' } }),
    note('Họp lớp', '27/12/2026', 'Quán phở Đường Láng'),
    note('Đi chợ', '20/12/2026', 'mua hoa'),
    note('Cũ', 'không rõ', 'gio to'),
  ];
  // Placed as Họp lớp, Đi chợ, Giỗ ông nội, Cũ; matches keep that order, which is why the yearly
  // note precedes the dateless one for "gio".
  const entries = searchEntries(notes, TODAY);

  it.each([
    ['gio', ['Giỗ ông nội', 'Cũ']],
    ['GIỖ', ['Giỗ ông nội', 'Cũ']],
    ['duong lang', ['Họp lớp']],
    ['lang duong', ['Họp lớp']],
    ['mâm  cơm ', ['Giỗ ông nội']],
    ['di cho', ['Đi chợ']],
    ['pho tho', []],
    ['   ', []],
  ])('%j finds %j', (query, expected) => {
    expect(titles(matchNotes(entries, query))).toEqual(expected);
  });

  it('orders by the nearest occurrence: the coming day before a past one as near, yearly notes by their next day, no date last', () => {
    // Days away from 26/12/2026: Họp lớp 1 ahead, Hôm qua 1 past, Đi chợ 6 past, Tết 42, Giỗ ông
    // nội 85, Cũ none.
    const more = [...notes, note('Hôm qua', '25/12/2026'), note('Tết', '6/2/2027')];
    expect(titles(searchEntries(more, TODAY))).toEqual(['Họp lớp', 'Hôm qua', 'Đi chợ', 'Tết', 'Giỗ ông nội', 'Cũ']);
    expect(searchEntries(more, TODAY).find((e) => e.note.title === 'Giỗ ông nội')?.next?.date).toEqual({ day: 21, month: 3, year: 2027 });
  });
});
