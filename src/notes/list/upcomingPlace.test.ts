/*
 * Checks where yearly notes land in a list sorted latest first once each is placed by its next
 * occurrence instead of its own day, and which occurrences are handed back with the list.
 */
import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store';
import type { NoteSchedule } from '../store/noteSchedule';
import { dayNumberOfDate } from '../yearly/occurrences';
import { placeByNextOccurrence } from './upcomingPlace';

/**
 * The title doubles as the timeStamp, which keys the `next` map, so the expected keys read as
 * titles.
 */
const note = (title: string, day: string, schedule?: NoteSchedule): GhiChu => ({ timeStamp: title, day, time: '08:00', noiDung: '', title, ...(schedule ? { schedule } : {}) });
const giỗ14_2 = note('Giỗ ông nội', '1/4/2026', { repeat: 'lunar', lead: 'day1', lunar: { day: 14, month: 2, leap: false, year: 2026, missingDay30: 'lastDay' } });
const birthday = note('Sinh nhật', '2/1/1990', { repeat: 'solar', lead: 'day1' });
const TODAY = dayNumberOfDate({ day: 26, month: 12, year: 2026 });

describe('placeByNextOccurrence', () => {
  it('places each yearly note by its next day, latest first, one-time notes in their order around them', () => {
    // In store order: latest date first.
    const sorted = [note('Xa', '1/5/2027'), note('Tết', '6/2/2027'), note('Hôm nay', '26/12/2026'), giỗ14_2, note('Cũ', '1/1/2000'), birthday, note('Hỏng', 'x')];
    const { notes, next } = placeByNextOccurrence(sorted, TODAY);
    // Giỗ ông nội moves from 1/4/2026 to 21/3/2027, between 1/5 and 6/2/2027, and Sinh nhật from
    // 1990 to 2/1/2027. Hỏng has no readable day, ranks as -Infinity and stays last.
    expect(notes.map((n) => n.title)).toEqual(['Xa', 'Giỗ ông nội', 'Tết', 'Sinh nhật', 'Hôm nay', 'Cũ', 'Hỏng']);
    expect([...next.entries()].map(([key, o]) => [key, `${o.date.day}/${o.date.month}/${o.date.year}`])).toEqual([
      ['Giỗ ông nội', '21/3/2027'],
      ['Sinh nhật', '2/1/2027'],
    ]);
  });

  it('puts a yearly note before one-time notes of the same day and leaves a list without yearly notes as it is', () => {
    const today = note('Hôm nay', '26/12/2026');
    const yearlyToday = note('Kỷ niệm', '26/12/2019', { repeat: 'solar', lead: 'none' });
    // An occurrence on today itself still counts as next, and the tie puts the yearly note first
    // although it came second.
    expect(placeByNextOccurrence([today, yearlyToday], TODAY).notes).toEqual([yearlyToday, today]);
    const plain = [today, note('Cũ', '1/1/2000')];
    const placed = placeByNextOccurrence(plain, TODAY);
    expect(placed.notes).toEqual(plain);
    expect(placed.notes).not.toBe(plain);
    expect(placed.next.size).toBe(0);
  });
});
