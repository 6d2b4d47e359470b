/*
 * Checks that `notesOfDay` picks the notes falling on one day, orders them by time and words each
 * as a line.
 */
import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store';
import { notesOfDay } from './dayNotes';

const note = (timeStamp: string, day: string, time: string, title: string, schedule?: GhiChu['schedule']): GhiChu => ({
  timeStamp,
  day,
  time,
  title,
  noiDung: '',
  ...(schedule ? { schedule } : {}),
});

describe("a day's notes as a line each", () => {
  it('takes one-time notes and yearly ones falling on the day, earliest first, an untitled note by a word', () => {
    // Lunar 20/12 falls on 7/2/2026 in its first year and on 27/1/2027 in the next.
    const gio = note('1', '07/02/2026', '18:00', 'Giỗ bà ngoại', {
      repeat: 'lunar',
      lead: 'none',
      lunar: { day: 20, month: 12, leap: false, year: 2025, missingDay30: 'lastDay' },
    });
    // Listed out of time order, with the month written both as 01 and as 1.
    const notes = [gio, note('2', '27/01/2027', '20:30', '  '), note('3', '27/1/2027', '08:00', 'Đón bà nội'), note('4', '28/01/2027', '07:00', 'Hôm sau')];
    expect(notesOfDay(notes, 27, 1, 2027).map((n) => n.text)).toEqual(['Đón bà nội · 08:00', 'Giỗ bà ngoại · 18:00', 'Ghi chú · 20:30']);
    expect(notesOfDay(notes, 26, 1, 2027)).toEqual([]);
  });
});
