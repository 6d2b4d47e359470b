/*
 * Checks which notes are announced on a given day and how the announcement reads. Notes go through
 * dueReminders, which finds their occurrences in the coming days and keeps those within each
 * note's own lead; the results then feed reminderLine. The first group fixes today at 1/2/2027 and
 * varies lead and distance, while the second gives each case its own today to reach leap months,
 * short lunar months and year ends.
 */
import { describe, expect, it } from 'vitest';
import type { GhiChu } from '../store/GhiChuEntity';
import type { NoteSchedule, ReminderLead } from '../store/noteSchedule';
import { daysAwayText, dueReminders, reminderLine } from './dueReminders';

const today = { day: 1, month: 2, year: 2027 };
const solar = (timeStamp: string, day: string, lead: ReminderLead) => ({ timeStamp, day, schedule: { repeat: 'solar' as const, lead } });
/**
 * Without a lead the note gets no schedule at all, which is how a plain note without a reminder
 * looks.
 */
const oneTime = (timeStamp: string, day: string, lead?: ReminderLead) => ({ timeStamp, day, ...(lead ? { schedule: { repeat: 'none' as const, lead } } : {}) });

describe('dueReminders: leads and yearly notes', () => {
  // An occurrence is due when its distance is at most the lead: with day7, 8/2 is 7 days away and
  // due, 9/2 is 8 away and not. The days are in 2020 and today is in 2027, so a match has to come
  // from the yearly repeat. For 31/1 the next occurrence is almost a year off.
  it.each<[string, ReminderLead, string, boolean]>([
    ['same day, today', 'sameDay', '1/2/2020', true],
    ['same day, tomorrow', 'sameDay', '2/2/2020', false],
    ['a day before, tomorrow', 'day1', '2/2/2020', true],
    ['a day before, in two days', 'day1', '3/2/2020', false],
    ['three days, in three', 'day3', '4/2/2020', true],
    ['seven days, in seven', 'day7', '8/2/2020', true],
    ['seven days, in eight', 'day7', '9/2/2020', false],
    ['no reminder, today', 'none', '1/2/2020', false],
    ['yesterday is past', 'day7', '31/1/2020', false],
  ])('%s', (_, lead, day, due) => {
    expect(dueReminders([solar('a', day, lead)], today).length).toBe(due ? 1 : 0);
  });

  it('reminds of one-time notes only when they carry a reminder; nearest first with days away and a key per occurrence', () => {
    const notes = [oneTime('plain', '1/2/2027'), oneTime('reminded', '4/2/2027', 'day3'), solar('yearly', '2/2/2010', 'day1')];
    // The plain note falls today yet is dropped for want of a reminder. The key joins the
    // timeStamp with the day of the occurrence, not the note's own day: the yearly note from 2010
    // gets 2027-2-2, so next year's occurrence has a different key.
    expect(dueReminders(notes, today).map((r) => [r.note.timeStamp, r.daysAway, r.key])).toEqual([
      ['yearly', 1, 'yearly|2027-2-2'],
      ['reminded', 3, 'reminded|2027-2-4'],
    ]);
  });

  it('a giỗ on 30 Chạp is 4 days away from 1/2/2027 (kept on 29 Chạp, 5/2/2027)', () => {
    const note = {
      timeStamp: 'g',
      day: '13/2/2021',
      schedule: { repeat: 'lunar' as const, lead: 'day7' as const, lunar: { day: 30, month: 12, leap: false, year: 2020, missingDay30: 'lastDay' as const } },
    };
    const [due] = dueReminders([note], today);
    // The count of 6 runs from lunar year 2020 to lunar year 2026, whose last month ends on
    // 5/2/2027.
    expect([due.date, due.daysAway, due.nth]).toEqual([{ day: 5, month: 2, year: 2027 }, 4, 6]);
  });

  it.each([
    [0, 'Hôm nay'],
    [1, 'Ngày mai'],
    [4, 'còn 4 ngày'],
  ])('%i days → %s', (n, t) => expect(daysAwayText(n)).toBe(t));
});

/**
 * The timeStamp is derived from day and schedule but not from the title, so two notes that differ
 * only in title share a key.
 */
const note = (day: string, schedule?: NoteSchedule, title = 'Giỗ'): GhiChu => ({
  timeStamp: String(Math.abs(hash(day + JSON.stringify(schedule)))),
  day,
  time: '08:00',
  noiDung: '',
  title,
  ...(schedule ? { schedule } : {}),
});
/**
 * `| 0` wraps the running value to a signed 32-bit integer, hence the Math.abs where the key is
 * built.
 */
const hash = (s: string) => [...s].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 7);
/**
 * The lunar date alone decides the occurrences, with no starting lunar year set. `missingDay30`
 * says where day 30 goes in a month of 29 days: back to the last day, or on to the first of the
 * next month.
 */
const lunar = (day: number, month: number, lead: NoteSchedule['lead'], missingDay30: 'lastDay' | 'nextMonth' = 'lastDay'): NoteSchedule => ({
  repeat: 'lunar',
  lead,
  lunar: { day, month, leap: false, year: null, missingDay30 },
});
const d = (text: string) => {
  const [day, month, year] = text.split('/').map(Number);
  return { day, month, year };
};

describe('dueReminders: one-time and yearly notes, and the notification line', () => {
  // Columns are the label, the note, today and the expected days away, with null for nothing due.
  // The two 30 Chạp cases show the choice for a short month: kept on the last day it falls on
  // 5/2/2027, one day after 4/2; moved on, it falls on 6/2/2027, one day after 5/2.
  it.each([
    ['a one-time note today, reminded on the day', note('24/12/2026', { repeat: 'none', lead: 'sameDay' }), '24/12/2026', 0],
    ['a one-time note tomorrow, reminded only on the day', note('25/12/2026', { repeat: 'none', lead: 'sameDay' }), '24/12/2026', null],
    ['a one-time note three days ahead with a three-day lead', note('27/12/2026', { repeat: 'none', lead: 'day3' }), '24/12/2026', 3],
    ['a one-time note three days ahead with a one-day lead', note('27/12/2026', { repeat: 'none', lead: 'day1' }), '24/12/2026', null],
    ['a one-time note already past', note('23/12/2026', { repeat: 'none', lead: 'day7' }), '24/12/2026', null],
    ['a note without a reminder', note('24/12/2026', { repeat: 'solar', lead: 'none' }), '24/12/2026', null],
    ['a note without a schedule', note('24/12/2026'), '24/12/2026', null],
    ['lunar 14/2 in 2023 falls on 5/3, not in the leap month', note('1/1/2000', lunar(14, 2, 'day7')), '1/3/2023', 4],
    ['lunar 30 Chạp of a year whose Chạp has 29 days, kept on its last day', note('1/1/2000', lunar(30, 12, 'day1')), '4/2/2027', 1],
    ['lunar 30 Chạp kept on the next day instead, Tết', note('1/1/2000', lunar(30, 12, 'day1', 'nextMonth')), '5/2/2027', 1],
    ['29/2 kept on 28/2 in a common year', note('29/2/2024', { repeat: 'solar', lead: 'day1' }), '27/2/2025', 1],
    ['a solar yearly date across the new year', note('1/1/2020', { repeat: 'solar', lead: 'day3' }), '29/12/2026', 3],
    ['a solar yearly date that passed this year is not due until next year', note('20/12/2020', { repeat: 'solar', lead: 'day7' }), '24/12/2026', null],
  ])('%s', (_label, n, today, daysAway) => {
    const due = dueReminders([n], d(today));
    // Comparing whole arrays also catches a second occurrence of the same note.
    expect(due.map((r) => r.daysAway)).toEqual(daysAway === null ? [] : [daysAway]);
  });

  it('lists the nearest first and skips a note whose day cannot be read', () => {
    const later = note('27/12/2026', { repeat: 'none', lead: 'day7' }, 'Sau');
    const today = note('24/12/2026', { repeat: 'none', lead: 'sameDay' }, 'Hôm nay');
    const broken = note('không rõ', { repeat: 'solar', lead: 'day7' });
    const due = dueReminders([later, broken, today], d('24/12/2026'));
    // The input order is later, broken, today, so the nearest-first order comes from dueReminders.
    // In the first line "Hôm nay" stands twice, once for the day and once as the title. 27/12 is 3
    // days after 24/12, within the 7-day lead.
    expect(due.map(reminderLine)).toEqual(['Hôm nay (24/12): Hôm nay', 'Còn 3 ngày (27/12): Sau']);
  });
});
