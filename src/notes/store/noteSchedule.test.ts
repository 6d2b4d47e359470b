/*
 * Pins down which values pass as a schedule and what a note falls back to when its own does not
 * pass. The accepted and refused tables probe the exact key set and the range of the lunar fields,
 * mostly by spreading one valid lunar date and spoiling a single field. The last group covers the
 * reader built on that check: a valid schedule comes back as the stored object, a missing or
 * damaged one as one-time without reminder.
 */
import { describe, expect, it } from 'vitest';
import { isNoteSchedule, readSchedule, type NoteSchedule } from './noteSchedule';

/**
 * Valid as it stands, so a refused row that spreads it fails for the one field it overrides. It
 * has no deathYear, which makes it the five-key shape; rows that add deathYear exercise the
 * six-key one. TypeScript widens missingDay30 to string here, hence the casts where a NoteSchedule
 * is expected.
 */
const lunar = { day: 30, month: 12, leap: false, year: 2026, missingDay30: 'lastDay' };

describe('isNoteSchedule', () => {
  it.each<[string, NoteSchedule]>([
    ['a one-time note with a reminder', { repeat: 'none', lead: 'sameDay' }],
    ['a solar yearly note', { repeat: 'solar', lead: 'day1' }],
    ['a lunar giỗ on 30 Chạp', { repeat: 'lunar', lead: 'day7', lunar: lunar as never }],
    ['a giỗ with its year of death', { repeat: 'lunar', lead: 'day1', lunar: { ...(lunar as never as object), deathYear: 2011 } as never }],
    ['a giỗ whose year of death was left empty', { repeat: 'lunar', lead: 'day1', lunar: { ...(lunar as never as object), deathYear: null } as never }],
    ['a lunar date in a leap month, year unknown', { repeat: 'lunar', lead: 'none', lunar: { day: 1, month: 1, leap: true, year: null, missingDay30: 'nextMonth' } }],
  ])('accepts %s', (_, schedule) => {
    expect(isNoteSchedule(schedule)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an array', []],
    ['a string', 'lunar'],
    ['an unknown repeat', { repeat: 'weekly', lead: 'none' }],
    ['an unknown lead', { repeat: 'none', lead: 'day2' }],
    ['a missing lead', { repeat: 'solar' }],
    ['an extra key', { repeat: 'solar', lead: 'day1', note: 'x' }],
    ['a lunar date on a solar schedule', { repeat: 'solar', lead: 'day1', lunar }],
    ['a lunar schedule without its date', { repeat: 'lunar', lead: 'day1' }],
    ['lunar day 0', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, day: 0 } }],
    ['lunar day 31', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, day: 31 } }],
    ['lunar day 14.5', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, day: 14.5 } }],
    ['lunar day as text', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, day: '14' } }],
    ['lunar month 13', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, month: 13 } }],
    ['lunar month 0', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, month: 0 } }],
    ['leap as a number', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, leap: 0 } }],
    ['year 999', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, year: 999 } }],
    ['year 10000', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, year: 10000 } }],
    ['year left out instead of null', { repeat: 'lunar', lead: 'day1', lunar: { day: 1, month: 1, leap: false, missingDay30: 'lastDay' } }],
    ['year of death 999', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, deathYear: 999 } }],
    ['year of death as text', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, deathYear: '2011' } }],
    ['an unknown day-30 choice', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, missingDay30: 'skip' } }],
    ['an extra key in the lunar date', { repeat: 'lunar', lead: 'day1', lunar: { ...lunar, hour: 1 } }],
    ['a Date as the lunar date', { repeat: 'lunar', lead: 'day1', lunar: new Date() }],
  ])('refuses %s', (_, value) => {
    expect(isNoteSchedule(value)).toBe(false);
  });
});

describe('readSchedule', () => {
  // Has no schedule key, so the check sees undefined, which is not a plain object, and the
  // fallback applies.
  const note = { timeStamp: '1', day: '5/3/2020', time: '08:00', noiDung: '', title: 'Giỗ ông' };

  it('reads a note written before schedules existed as one-time without reminder', () => {
    expect(readSchedule(note)).toEqual({ repeat: 'none', lead: 'none' });
  });

  it('returns the stored schedule', () => {
    const schedule: NoteSchedule = { repeat: 'solar', lead: 'day3' };
    expect(readSchedule({ ...note, schedule })).toBe(schedule);
  });

  it('reads a damaged schedule as none rather than trusting it', () => {
    // The lunar key is missing, so two keys are found where three are required and the whole
    // schedule is dropped, its lead of day1 included.
    expect(readSchedule({ ...note, schedule: { repeat: 'lunar', lead: 'day1' } })).toEqual({ repeat: 'none', lead: 'none' });
  });
});
