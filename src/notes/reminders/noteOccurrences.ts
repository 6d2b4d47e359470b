/**
 * Where a note falls on the solar calendar: a one-time note on its own day, a yearly note on
 * each date its rule gives. Pure: the calendar computes, nothing is read or stored.
 */
import { jdFromDate, jdToDate, readDayFirst, yearlyOccurrences, type SolarDate, type YearlyRule } from '../../calendar';
import type { GhiChu } from '../store/GhiChuEntity';
import { readSchedule } from '../store/noteSchedule';

/** The yearly rule of a note, or null for a one-time note (or a solar one whose day cannot be read). */
export function yearlyRuleOf(note: GhiChu): YearlyRule | null {
  const schedule = readSchedule(note);
  if (schedule.repeat === 'lunar') {
    const { day, month, leap, missingDay30 } = schedule.lunar;
    return { calendar: 'lunar', day, month, leap, missingDay30 };
  }
  if (schedule.repeat === 'solar') {
    const day = readDayFirst(note.day);
    return day ? { calendar: 'solar', day: day.day, month: day.month } : null;
  }
  return null;
}

/** True for a note that repeats every year. */
export function isYearly(note: GhiChu): boolean {
  return readSchedule(note).repeat !== 'none';
}

/** The note's dates from `from` to `to`, both included, in date order. */
export function occurrencesBetween(note: GhiChu, from: SolarDate, to: SolarDate): SolarDate[] {
  if (isYearly(note)) {
    const rule = yearlyRuleOf(note);
    return rule ? yearlyOccurrences(rule, from, to) : [];
  }
  const day = readDayFirst(note.day);
  if (!day) return [];
  const n = dayNumber(day);
  return n >= dayNumber(from) && n <= dayNumber(to) ? [{ day: day.day, month: day.month, year: day.year }] : [];
}

export function dayNumber({ day, month, year }: SolarDate): number {
  return jdFromDate(day, month, year);
}

/** The date `days` days after `date`. */
export function addDays(date: SolarDate, days: number): SolarDate {
  const [day, month, year] = jdToDate(dayNumber(date) + days);
  return { day, month, year };
}
