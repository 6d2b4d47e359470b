import { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR } from '../../calendar/calendarDay';

/**
 * How a note repeats and when it reminds: the one optional field a yearly note adds to the
 * record, so a note without it is exactly a note as the app has always stored it.
 */
export type ReminderLead = 'none' | 'sameDay' | 'day1' | 'day3' | 'day7';

export type NoteSchedule =
  | { repeat: 'none'; lead: ReminderLead }
  | { repeat: 'solar'; lead: ReminderLead }
  | {
      repeat: 'lunar';
      lead: ReminderLead;
      lunar: LunarSchedule;
    };

/**
 * A lunar yearly note's date. `year` is the lunar year of the note's own day, where its
 * occurrences start. `deathYear` ("Năm mất") is the lunar year the anniversaries are counted
 * from, null when the user gave none; notes saved before it existed lack the key, and their
 * `year` stands in for it only where the user set that year (`../yearly/countedYear.ts`).
 */
export interface LunarSchedule {
  day: number;
  month: number;
  leap: boolean;
  year: number | null;
  missingDay30: 'lastDay' | 'nextMonth';
  deathYear?: number | null;
}

const REMINDER_LEADS: readonly ReminderLead[] = ['none', 'sameDay', 'day1', 'day3', 'day7'];

/** What a note without a schedule means: today's one-time note, no reminder. */
const NO_SCHEDULE: NoteSchedule = Object.freeze({ repeat: 'none', lead: 'none' });

const LUNAR_KEYS = ['day', 'leap', 'missingDay30', 'month', 'year'];
const LUNAR_KEYS_WITH_DEATH_YEAR = ['day', 'deathYear', 'leap', 'missingDay30', 'month', 'year'];

/** True when `value` is exactly a schedule: no missing or extra keys, every value in range. */
export function isNoteSchedule(value: unknown): value is NoteSchedule {
  if (!isPlainObject(value)) return false;
  if (!REMINDER_LEADS.includes(value.lead as ReminderLead)) return false;
  switch (value.repeat) {
    case 'none':
    case 'solar':
      return hasExactKeys(value, ['lead', 'repeat']);
    case 'lunar':
      return hasExactKeys(value, ['lead', 'lunar', 'repeat']) && isLunarDate(value.lunar);
    default:
      return false;
  }
}

/**
 * The note's schedule, or the one-time, no-reminder schedule when it has none. A damaged
 * schedule also reads as none, so the note still shows as the one-time note it is underneath.
 */
export function readSchedule(note: { readonly timeStamp: string; readonly schedule?: unknown }): NoteSchedule {
  return isNoteSchedule(note.schedule) ? note.schedule : NO_SCHEDULE;
}

function isLunarDate(value: unknown): boolean {
  if (!isPlainObject(value) || !(hasExactKeys(value, LUNAR_KEYS) || hasExactKeys(value, LUNAR_KEYS_WITH_DEATH_YEAR))) return false;
  const { day, month, leap, year, missingDay30, deathYear } = value;
  return (
    (deathYear === undefined || deathYear === null || isIntegerIn(deathYear, FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR)) &&
    isIntegerIn(day, 1, 30) &&
    isIntegerIn(month, 1, 12) &&
    typeof leap === 'boolean' &&
    (year === null || isIntegerIn(year, FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR)) &&
    (missingDay30 === 'lastDay' || missingDay30 === 'nextMonth')
  );
}

function isIntegerIn(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** A JSON-like object: not null, not an array, not a class instance such as a Date. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasExactKeys(value: Record<string, unknown>, sortedKeys: readonly string[]): boolean {
  // As many own keys as wanted, each wanted one among them: the same set, without sorting.
  return Object.keys(value).length === sortedKeys.length && sortedKeys.every((k) => Object.hasOwn(value, k));
}

/** A schedule as one text whatever the order of its keys, to compare two schedules. */
export function scheduleKey(schedule: NoteSchedule | undefined): string {
  if (schedule === undefined) return '';
  const { repeat, lead } = schedule;
  if (schedule.repeat !== 'lunar') return `${repeat}|${lead}`;
  const { day, month, leap, year, missingDay30, deathYear } = schedule.lunar;
  return `${repeat}|${lead}|${day}|${month}|${leap}|${year}|${missingDay30}|${deathYear === undefined ? '-' : deathYear}`;
}
