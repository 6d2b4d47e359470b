// The editor's repeat and reminder choices, and how the solar and lunar dates follow each other.
import { anniversaryIn, fromLunar, leapMonthOf, lunarMonthLength, readDayFirst, toLunar } from '../../calendar';
import { readSchedule, type NoteSchedule, type ReminderLead } from '../store/noteSchedule';
import { countedYear } from '../yearly/countedYear';

export type RepeatKind = NoteSchedule['repeat'];
export type MissingDay30 = 'lastDay' | 'nextMonth';

export interface LunarChoice {
  day: number;
  month: number;
  leap: boolean;
  /** The lunar year of the note's own day, where its occurrences start. */
  year: number;
  missingDay30: MissingDay30;
  /** "Năm mất": the lunar year the anniversaries are counted from; null, the default, counts none. */
  deathYear: number | null;
}

export interface RepeatChoice {
  repeat: RepeatKind;
  lead: ReminderLead;
  /** The user picked the lead; a change of repeat then keeps it. */
  leadChosen: boolean;
  lunar: LunarChoice;
}

export const REPEAT_OPTIONS: readonly { value: RepeatKind; text: string }[] = [
  { value: 'none', text: 'Không' },
  { value: 'lunar', text: 'Theo âm lịch' },
  { value: 'solar', text: 'Theo dương lịch' },
];

export const LEAD_OPTIONS: readonly { value: ReminderLead; text: string }[] = [
  { value: 'none', text: 'Không nhắc' },
  { value: 'sameDay', text: 'Trong ngày' },
  { value: 'day1', text: 'Trước 1 ngày' },
  { value: 'day3', text: 'Trước 3 ngày' },
  { value: 'day7', text: 'Trước 7 ngày' },
];

export const MISSING_DAY_30_OPTIONS: readonly { value: MissingDay30; text: string }[] = [
  { value: 'lastDay', text: 'Năm thiếu ngày 30: cúng ngày 29' },
  { value: 'nextMonth', text: 'Năm thiếu ngày 30: cúng mùng 1 tháng sau' },
];

/** A yearly note reminds the day before unless told otherwise: many families hold tiên thường then. */
const YEARLY_LEAD: ReminderLead = 'day1';

// Written as the day view hands dates to the editor: without leading zeros.
const dateText = (d: { day: number; month: number; year: number }) => `${d.day}/${d.month}/${d.year}`;

function lunarOfText(day: string): LunarChoice {
  const parts = readDayFirst(day);
  const lunar = parts ? toLunar(parts.day, parts.month, parts.year) : { day: 1, month: 1, year: 2000, leap: false };
  return { day: lunar.day, month: lunar.month, leap: lunar.leap, year: lunar.year, missingDay30: 'lastDay', deathYear: null };
}

/** The choices as a note has them (none for a note without a schedule), its lunar date read from its day. */
export function initialRepeat(note: { timeStamp: string; day: string; schedule?: unknown } | undefined, day: string): RepeatChoice {
  const schedule = note ? readSchedule(note) : undefined;
  const fromDay = lunarOfText(day);
  if (!schedule) return { repeat: 'none', lead: 'none', leadChosen: false, lunar: fromDay };
  const lunar = schedule.repeat === 'lunar' ? { ...schedule.lunar, year: schedule.lunar.year ?? fromDay.year, deathYear: countedYear(schedule.lunar, note!.timeStamp) } : fromDay;
  return { repeat: schedule.repeat, lead: schedule.lead, leadChosen: true, lunar };
}

/** A new repeat; the lead follows the kind of note until the user picks one. */
export function withRepeat(choice: RepeatChoice, repeat: RepeatKind): RepeatChoice {
  const lead = choice.leadChosen ? choice.lead : repeat === 'none' ? 'none' : YEARLY_LEAD;
  return { ...choice, repeat, lead };
}

/** A lead the user picked: kept from then on. */
export function withLead(choice: RepeatChoice, lead: ReminderLead): RepeatChoice {
  return { ...choice, lead, leadChosen: true };
}

/** A new solar day: the lunar date becomes that day's, the family choice for day 30 and the year of death stay. */
export function withSolarDay(choice: RepeatChoice, day: string): RepeatChoice {
  return { ...choice, lunar: { ...lunarOfText(day), missingDay30: choice.lunar.missingDay30, deathYear: choice.lunar.deathYear } };
}

/**
 * "Năm mất" as typed: empty for none, else a whole lunar year of the app's years; anything else
 * is refused (null) and the field keeps its value.
 */
export function readDeathYear(text: string): { year: number | null } | null {
  const trimmed = text.trim();
  if (trimmed === '') return { year: null };
  if (!/^\d{4}$/.test(trimmed)) return null;
  const year = Number(trimmed);
  return year >= 1000 && year <= 9999 ? { year } : null;
}

/** Whether "Tháng nhuận" may be ticked: the year has a leap month of that number. */
export function hasLeapMonth(month: number, year: number): boolean {
  try {
    return leapMonthOf(year) === month;
  } catch {
    return false;
  }
}

/**
 * A lunar date entered directly, and the solar day it puts in the editor: that lunar date in its
 * year. A leap tick the year cannot have is dropped; a day 30 the month lacks that year stands on
 * the day the family keeps it (`short` says so).
 */
export function withLunar(choice: RepeatChoice, patch: Partial<LunarChoice>): { choice: RepeatChoice; day: string | null; short: boolean } {
  const lunar = { ...choice.lunar, ...patch };
  if (!hasLeapMonth(lunar.month, lunar.year)) lunar.leap = false;
  const next = { ...choice, lunar };
  try {
    const exact = fromLunar(lunar.day, lunar.month, lunar.year, lunar.leap);
    if (exact) return { choice: next, day: dateText(exact), short: false };
    const length = lunarMonthLength(lunar.month, lunar.year, lunar.leap);
    const kept = lunar.leap ? fromLunar(length, lunar.month, lunar.year, true) : anniversaryIn(lunar.day, lunar.month, false, lunar.year, lunar.missingDay30);
    return { choice: next, day: kept ? dateText(kept) : null, short: true };
  } catch {
    return { choice: next, day: null, short: false };
  }
}

/**
 * What the note stores: nothing for a one-time note without reminder (so it stays exactly as
 * notes always were), otherwise the schedule.
 */
export function scheduleOf(choice: RepeatChoice): NoteSchedule | undefined {
  const { repeat, lead, lunar } = choice;
  if (repeat === 'none') return lead === 'none' ? undefined : { repeat, lead };
  if (repeat === 'solar') return { repeat, lead };
  const { day, month, leap, year, missingDay30, deathYear } = lunar;
  return { repeat, lead, lunar: { day, month, leap, year, missingDay30, deathYear } };
}

/** The solar repeat's words: the day each year, and what happens to a 29/2. */
export function solarRepeatText(day: string): string {
  const parts = readDayFirst(day);
  if (!parts) return '';
  const base = `Lặp lại ngày ${parts.day}/${parts.month} hằng năm.`;
  return parts.day === 29 && parts.month === 2 ? `${base} Năm không nhuận: nhắc vào ngày 28/2.` : base;
}
