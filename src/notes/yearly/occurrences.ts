// When notes fall: a one-time note on its own day, a yearly note on each of its occurrences.
import { anniversaryIn, FIRST_LUNAR_YEAR, jdFromDate, jdToDate, LAST_ALMANAC_YEAR, readDayFirst, toLunar, type SolarDate } from '../../calendar';
import { isCivilLeapYear } from '../../calendar/civilDate';
import { noteDateOf } from '../store/noteDate';
import { readSchedule } from '../store/noteSchedule';
import { countedYear } from './countedYear';

/** What the occurrence rules read of a note: its day text, its key and its schedule. */
export interface ScheduledNote {
  readonly timeStamp: string;
  readonly day: string;
  readonly schedule?: unknown;
}

export interface Occurrence<T extends ScheduledNote = ScheduledNote> {
  note: T;
  date: SolarDate;
  /** Julian day number of `date`, to sort and count days by. */
  dayNumber: number;
  /**
   * Which anniversary a yearly lunar note with a year of death keeps: lunar year of the
   * occurrence less that year, so the first anniversary a year after is 1. Absent in the year
   * of death itself and when no year of death is known (`countedYear`).
   */
  nth?: number;
  /**
   * The year this occurrence belongs to in the note's own calendar: the lunar year for a lunar
   * note (month 12 can fall in the next solar year), the solar year otherwise. No two
   * occurrences of one note share it.
   */
  cycleYear: number;
}

/** Julian day number of a day text (a filter's bound), or null when the text is no date of the almanac. */
export function noteDayNumber(day: string): number | null {
  const parts = readDayFirst(day);
  return parts && parts.year >= 1000 && parts.year <= LAST_ALMANAC_YEAR ? jdFromDate(parts.day, parts.month, parts.year) : null;
}

export function solarOfDayNumber(n: number): SolarDate {
  const [day, month, year] = jdToDate(n);
  return { day, month, year };
}

export function dayNumberOfDate(date: SolarDate): number {
  return jdFromDate(date.day, date.month, date.year);
}

/** True for a note that repeats every year. */
export function isYearly(note: ScheduledNote): boolean {
  return readSchedule(note).repeat !== 'none';
}

/** The bounds of a range as day numbers with the lunar years they lie in, worked out once per range. */
interface Span {
  first: number;
  last: number;
  firstSolarYear: number;
  lastSolarYear: number;
  firstLunarYear: number;
  lastLunarYear: number;
}

function spanOf(first: number, last: number): Span {
  const a = solarOfDayNumber(first);
  const b = solarOfDayNumber(last);
  return {
    first,
    last,
    firstSolarYear: a.year,
    lastSolarYear: b.year,
    firstLunarYear: toLunar(a.day, a.month, a.year).year,
    lastLunarYear: toLunar(b.day, b.month, b.year).year,
  };
}

/**
 * A yearly note never falls before its own day: a solar note from its solar year on, a lunar one
 * from its original lunar year on (where that year's occurrence is the note's own day, which for a
 * leap-month original is in the leap month, unlike every later year).
 */
function collect<T extends ScheduledNote>(note: T, span: Span, out: Occurrence<T>[]): void {
  const own = noteDateOf(note)?.dayNumber ?? null;
  const schedule = readSchedule(note);
  if (schedule.repeat === 'none') {
    if (own !== null) pushIfIn(out, span, note, own, solarOfDayNumber(own).year);
    return;
  }
  if (schedule.repeat === 'solar') {
    if (own === null) return;
    const { day, month, year: ownYear } = solarOfDayNumber(own);
    for (let year = Math.max(ownYear, span.firstSolarYear); year <= span.lastSolarYear; year++) {
      // 29/2 is kept on 28/2 in a common year.
      const d = day === 29 && month === 2 && !isCivilLeapYear(year) ? 28 : day;
      pushIfIn(out, span, note, jdFromDate(d, month, year), year);
    }
    return;
  }
  const lunar = schedule.lunar;
  // Worked out only for an occurrence in the span: it converts the note's key to a lunar year.
  let counted: number | null | undefined;
  const nthIn = (year: number) => {
    counted ??= countedYear(lunar, note.timeStamp);
    return counted !== null && year > counted ? year - counted : undefined;
  };
  // Month 12 of a lunar year reaches into the next solar year, hence the year before the span's.
  const from = Math.max(FIRST_LUNAR_YEAR, span.firstLunarYear - 1, lunar.year ?? FIRST_LUNAR_YEAR);
  const to = Math.min(LAST_ALMANAC_YEAR, span.lastLunarYear);
  for (let year = from; year <= to; year++) {
    const n = year === lunar.year && own !== null ? own : dayNumberOfDate(anniversaryIn(lunar.day, lunar.month, lunar.leap, year, lunar.missingDay30));
    if (n >= span.first && n <= span.last) pushIfIn(out, span, note, n, year, nthIn(year));
  }
}

function pushIfIn<T extends ScheduledNote>(out: Occurrence<T>[], span: Span, note: T, n: number, cycleYear: number, nth?: number): void {
  if (n < span.first || n > span.last) return;
  const date = solarOfDayNumber(n);
  out.push(nth === undefined ? { note, date, dayNumber: n, cycleYear } : { note, date, dayNumber: n, cycleYear, nth });
}

function byDay(a: Occurrence, b: Occurrence): number {
  return a.dayNumber - b.dayNumber;
}

/** Every day from `first` to `last` (day numbers, both included) on which the notes fall, nearest first, list order within a day. */
export function occurrencesBetween<T extends ScheduledNote>(notes: readonly T[], first: number, last: number): Occurrence<T>[] {
  if (last < first) return [];
  const span = spanOf(first, last);
  const out: Occurrence<T>[] = [];
  for (const note of notes) collect(note, span, out);
  return out.sort(byDay);
}

/** Every occurrence of the notes from `from` to `to` (both included), nearest first. */
export function occurrencesInRange<T extends ScheduledNote>(notes: readonly T[], from: SolarDate, to: SolarDate): Occurrence<T>[] {
  return occurrencesBetween(notes, dayNumberOfDate(from), dayNumberOfDate(to));
}

/** The occurrences of the yearly notes only, in a month: what the month grid adds beside the one-time notes. */
export function yearlyOccurrencesInMonth<T extends ScheduledNote>(notes: readonly T[], month: number, year: number): Occurrence<T>[] {
  const first = jdFromDate(1, month, year);
  const last = month === 12 ? jdFromDate(1, 1, year + 1) - 1 : jdFromDate(1, month + 1, year) - 1;
  return occurrencesBetween(notes.filter(isYearly), first, last);
}

/** The notes falling on one day, one-time notes and yearly occurrences, in list order. */
export function notesOnDay<T extends ScheduledNote>(notes: readonly T[], day: number, month: number, year: number): Occurrence<T>[] {
  const n = jdFromDate(day, month, year);
  return occurrencesBetween(notes, n, n);
}

/** A test of whether one of a note's occurrences lies from `first` to `last` (day numbers), the range worked out once. */
export function fallsBetween(first: number, last: number): (note: ScheduledNote) => boolean {
  if (last < first) return () => false;
  const span = spanOf(first, last);
  const found: Occurrence[] = [];
  return (note) => {
    found.length = 0;
    collect(note, span, found);
    return found.length > 0;
  };
}

/** The grid keys ("YYYY-MM-DD") of the days of a month on which any of the notes falls. */
export function monthNoteDays(notes: readonly ScheduledNote[], month: number, year: number): string[] {
  const first = jdFromDate(1, month, year);
  const last = month === 12 ? jdFromDate(1, 1, year + 1) - 1 : jdFromDate(1, month + 1, year) - 1;
  const keys = new Set<string>();
  for (const o of occurrencesBetween(notes, first, last)) keys.add(gridKey(o.date));
  return [...keys];
}

/** A day as the month grid keys it. */
function gridKey({ day, month, year }: SolarDate): string {
  return `${year}-${month < 10 ? '0' : ''}${month}-${day < 10 ? '0' : ''}${day}`;
}

// A lunar year is at most 385 days long, so every yearly note falls within this many days of any day after its first.
const NEXT_WINDOW_DAYS = 400;

/**
 * A finder of the first occurrence of each note on or after day `from` (a day number), the range
 * worked out once for a whole list; null when the note falls on no such day the app can show.
 */
export function nextOccurrenceFrom(from: number): <T extends ScheduledNote>(note: T) => Occurrence<T> | null {
  const span = spanOf(from, Math.min(from + NEXT_WINDOW_DAYS, dayNumberOfDate({ day: 31, month: 12, year: LAST_ALMANAC_YEAR })));
  const found: Occurrence[] = [];
  return <T extends ScheduledNote>(note: T) => {
    found.length = 0;
    collect(note, span, found);
    if (found.length === 0) {
      // A note whose first day lies further ahead than the window.
      const own = noteDateOf(note)?.dayNumber ?? null;
      return own !== null && own > span.last ? (occurrencesBetween([note], own, own)[0] ?? null) : null;
    }
    let first = found[0];
    for (const o of found) if (o.dayNumber < first.dayNumber) first = o;
    return first as Occurrence<T>;
  };
}
