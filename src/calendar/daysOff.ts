// The days off of a civil year for civil servants: the published schedule where there is one,
// else the labour code's own days with Art. 111(3)'s compensation, marked as projected.
import {
  LABOUR_CODE_FROM_YEAR,
  PROJECTED_LABEL,
  PUBLISHED_SCHEDULES,
  STATUTORY_LUNAR_DAY,
  STATUTORY_SOLAR_DAYS,
  UNDATED_DAYS,
  BREAK_NAMES,
  type PublishedSchedule,
} from '../content/daysOff';
import { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR, solarDateOf, type SolarDate } from './calendarDay';
import { civilDayNumber } from './civilDate';
import { weekdayOfNumber } from './julianDay';
import { fromLunar } from './lunarCalendar';

/** A run of days off, weekends inside it included. */
export interface DayOffBreak {
  readonly name: string;
  readonly from: SolarDate;
  readonly to: SolarDate;
  /** Days from the first to the last, both included. */
  readonly length: number;
  /** Read from the labour code, not from a published schedule. */
  readonly projected: boolean;
}

export interface DayOff extends SolarDate {
  readonly name: string;
  /** 1 on the break's first day. */
  readonly dayOfBreak: number;
  readonly breakLength: number;
  readonly projected: boolean;
}

/** A Saturday worked so that a weekday can join a break. */
export interface WorkedDay extends SolarDate {
  readonly name: string;
  readonly replaces: SolarDate;
}

export interface YearDaysOff {
  readonly published: boolean;
  /** Every day off of the civil year, in date order. */
  readonly off: readonly DayOff[];
  readonly worked: readonly WorkedDay[];
  /** The breaks with a day in the year, in date order (one may begin the year before). */
  readonly breaks: readonly DayOffBreak[];
  /** Days a projected year names without dates (Tết, the day beside 2/9). */
  readonly undated: readonly { readonly name: string; readonly text: string; readonly uncounted: string }[];
  /** What a projected year says of all its days; null for a published one. */
  readonly label: string | null;
}

/** A day's place in the schedule, if any. */
export type DayOffMark = { readonly kind: 'off'; readonly day: DayOff } | { readonly kind: 'worked'; readonly day: WorkedDay };

const SATURDAY = 6;
const SUNDAY = 0;

const isWeekend = (n: number) => weekdayOfNumber(n) === SATURDAY || weekdayOfNumber(n) === SUNDAY;
const numberOf = (d: SolarDate) => civilDayNumber(d.day, d.month, d.year);
const dateOf = ([day, month, year]: readonly [number, number, number]): SolarDate => ({ day, month, year });

const SCHEDULES = new Map<number, PublishedSchedule>(PUBLISHED_SCHEDULES.map((s) => [s.year, s]));
const LAST_PUBLISHED_YEAR = Math.max(...SCHEDULES.keys());

interface ScheduleYear {
  breaks: DayOffBreak[];
  worked: WorkedDay[];
}

function publishedYear(schedule: PublishedSchedule): ScheduleYear {
  const breaks = schedule.breaks.map((b) => {
    const from = dateOf(b.from);
    const to = dateOf(b.to);
    return { name: b.name, from, to, length: numberOf(to) - numberOf(from) + 1, projected: false };
  });
  const worked = schedule.worked.map((w) => ({ ...dateOf(w.date), name: w.name, replaces: dateOf(w.replaces) }));
  return { breaks, worked };
}

/** The code's dated days of a year, each weekend one followed by the next working day free. */
function statutoryDays(year: number): Map<number, string> {
  const days = new Map<number, string>();
  for (const d of STATUTORY_SOLAR_DAYS) days.set(civilDayNumber(d.day, d.month, year), d.name);
  const hungKings = fromLunar(STATUTORY_LUNAR_DAY.day, STATUTORY_LUNAR_DAY.month, year, false);
  if (hungKings) days.set(numberOf(hungKings), STATUTORY_LUNAR_DAY.name);
  const holidays = [...days.keys()].sort((a, b) => a - b);
  for (const n of holidays) {
    if (!isWeekend(n)) continue;
    let next = n + 1;
    while (isWeekend(next) || days.has(next)) next++;
    days.set(next, days.get(n) as string);
  }
  return days;
}

/** Runs of the given days with the weekends that touch them, as breaks named after their holidays. */
function projectedYear(year: number): ScheduleYear {
  const named = statutoryDays(year);
  const off = new Set(named.keys());
  for (const n of named.keys()) {
    for (let d = n - 1; isWeekend(d); d--) off.add(d);
    for (let d = n + 1; isWeekend(d); d++) off.add(d);
  }
  const sorted = [...off].sort((a, b) => a - b);
  const breaks: DayOffBreak[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const names = [...new Set(sorted.slice(i, j + 1).flatMap((n) => named.get(n) ?? []))];
    breaks.push({ name: breakName(names), from: solarDateOf(sorted[i]), to: solarDateOf(sorted[j]), length: j - i + 1, projected: true });
    i = j + 1;
  }
  return { breaks, worked: [] };
}

function breakName(names: readonly string[]): string {
  if (names.length === 2 && names.includes(BREAK_NAMES.hungKings) && names.includes(BREAK_NAMES.reunification)) return BREAK_NAMES.hungKingsAndReunification;
  return names.join(', ');
}

/** The schedule a year's decision covers (a break may reach into the years beside it). */
function scheduleOf(year: number): ScheduleYear | null {
  const schedule = SCHEDULES.get(year);
  if (schedule) return publishedYear(schedule);
  // Before the code's days applied there is no rule here to project from.
  if (year > LAST_PUBLISHED_YEAR && year >= LABOUR_CODE_FROM_YEAR) return projectedYear(year);
  return null;
}

const years = new Map<number, YearDaysOff>();

/** The days off and the Saturdays worked of a civil year, and how sure they are. */
export function daysOffIn(year: number): YearDaysOff {
  const known = years.get(year);
  if (known) return known;
  const first = civilDayNumber(1, 1, year);
  const last = civilDayNumber(31, 12, year);
  const breaks: DayOffBreak[] = [];
  const worked: WorkedDay[] = [];
  for (const y of [year - 1, year, year + 1]) {
    if (y < FIRST_ALMANAC_YEAR || y > LAST_ALMANAC_YEAR) continue;
    const schedule = scheduleOf(y);
    if (!schedule) continue;
    breaks.push(...schedule.breaks.filter((b) => numberOf(b.to) >= first && numberOf(b.from) <= last));
    worked.push(...schedule.worked.filter((w) => w.year === year));
  }
  breaks.sort((a, b) => numberOf(a.from) - numberOf(b.from));
  worked.sort((a, b) => numberOf(a) - numberOf(b));
  const off: DayOff[] = [];
  for (const b of breaks) {
    const start = numberOf(b.from);
    for (let n = Math.max(start, first); n <= Math.min(numberOf(b.to), last); n++) {
      off.push({ ...solarDateOf(n), name: b.name, dayOfBreak: n - start + 1, breakLength: b.length, projected: b.projected });
    }
  }
  const published = SCHEDULES.has(year);
  const projected = !published && breaks.some((b) => b.projected);
  const result: YearDaysOff = { published, off, worked, breaks, undated: projected ? UNDATED_DAYS : [], label: projected ? PROJECTED_LABEL : null };
  years.set(year, result);
  return result;
}

const marksOfYear = new Map<number, ReadonlyMap<number, DayOffMark>>();

/** The year's marks by Julian day number, built once per year. */
function yearMarks(year: number): ReadonlyMap<number, DayOffMark> {
  const known = marksOfYear.get(year);
  if (known) return known;
  const { off, worked } = daysOffIn(year);
  const marks = new Map<number, DayOffMark>();
  for (const day of off) marks.set(numberOf(day), { kind: 'off', day });
  for (const day of worked) marks.set(numberOf(day), { kind: 'worked', day });
  marksOfYear.set(year, marks);
  return marks;
}

/** Whether a day is off or a Saturday worked, by its Julian day number and civil year. */
export function dayOffOfNumber(dayNumber: number, year: number): DayOffMark | null {
  return yearMarks(year).get(dayNumber) ?? null;
}

/** Whether the day day/month/year is off or a Saturday worked. */
export function dayOffOn(day: number, month: number, year: number): DayOffMark | null {
  return dayOffOfNumber(civilDayNumber(day, month, year), year);
}

/** The break under way on the day or the next one after it, within the day's year and the next. */
export function nextBreak(from: SolarDate): DayOffBreak | null {
  const n = numberOf(from);
  for (const year of [from.year, from.year + 1]) {
    if (year > LAST_ALMANAC_YEAR) break;
    const found = daysOffIn(year).breaks.find((b) => numberOf(b.to) >= n);
    if (found) return found;
  }
  return null;
}
