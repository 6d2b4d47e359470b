import { describe, expect, it } from 'vitest';
import type { ReminderLead } from '../store/noteSchedule';
import { daysAwayText, dueReminders } from './dueReminders';

const today = { day: 1, month: 2, year: 2027 };
const solar = (timeStamp: string, day: string, lead: ReminderLead) => ({ timeStamp, day, schedule: { repeat: 'solar' as const, lead } });
const oneTime = (timeStamp: string, day: string, lead?: ReminderLead) => ({ timeStamp, day, ...(lead ? { schedule: { repeat: 'none' as const, lead } } : {}) });

describe('dueReminders', () => {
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
    expect(dueReminders(notes, today).map((r) => [r.note.timeStamp, r.daysAway, r.key])).toEqual([
      ['yearly', 1, 'yearly|2027-2-2'],
      ['reminded', 3, 'reminded|2027-2-4'],
    ]);
  });

  it('a giỗ on 30 Chạp is 4 days away from 1/2/2027 (kept on 29 Chạp, 5/2/2027)', () => {
    const note = { timeStamp: 'g', day: '13/2/2021', schedule: { repeat: 'lunar' as const, lead: 'day7' as const, lunar: { day: 30, month: 12, leap: false, year: 2020, missingDay30: 'lastDay' as const } } };
    const [due] = dueReminders([note], today);
    expect([due.date, due.daysAway, due.nth]).toEqual([{ day: 5, month: 2, year: 2027 }, 4, 6]);
  });

  it.each([[0, 'Hôm nay'], [1, 'Ngày mai'], [4, 'còn 4 ngày']])('%i days → %s', (n, t) => expect(daysAwayText(n)).toBe(t));
});
