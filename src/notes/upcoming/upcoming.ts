// "Sắp tới": what falls in the coming days, notes and holidays together, nearest first.
import { holidaysOn, lunarDayMonthText, quyDoiNgayThangSangThu, toLunar, type Holiday, type SolarDate } from '../../calendar';
import { addCivilMonths, civilDayNumber } from '../../calendar/civilDate';
import type { OutsideEntry } from '../familySync/familyEvents';
import { daysAwayText } from '../reminders/dueReminders';
import { dayNumberOfDate, occurrencesBetween, solarOfDayNumber, type ScheduledNote } from '../yearly/occurrences';
import { repeatMark } from '../yearly/repeatMark';

/** How far ahead "Sắp tới" looks, today included, unless another range is chosen. */
const UPCOMING_DAYS = 60;

/** The ranges "Sắp tới" offers: a count of days, or of months ending the day before the same date. */
export const UPCOMING_RANGES = [
  { label: '30 ngày', days: 30 },
  { label: '60 ngày', days: UPCOMING_DAYS },
  { label: '3 tháng', months: 3 },
  { label: '1 năm', months: 12 },
] as const;

export type UpcomingRange = (typeof UPCOMING_RANGES)[number];

export const DEFAULT_UPCOMING_RANGE: UpcomingRange = UPCOMING_RANGES[1];

/** How many days a range covers from `today`, today included. */
export function rangeDays(range: UpcomingRange, today: SolarDate): number {
  if ('days' in range) return range.days;
  const end = addCivilMonths(today, range.months);
  return civilDayNumber(end.day, end.month, end.year) - civilDayNumber(today.day, today.month, today.year);
}

export interface UpcomingItem<T = unknown> {
  key: string;
  kind: 'note' | 'outside' | 'holiday';
  title: string;
  daysAway: number;
  /** "Hôm nay", "Ngày mai", "còn N ngày". */
  when: string;
  /** "Thứ 6, 5/2/2027 · 29/12 âm lịch". */
  dates: string;
  /** The yearly mark with "giỗ lần thứ 12", or whether a holiday is a day off. */
  detail: string;
  /** The (first) day it falls on: what a tap opens. */
  date: SolarDate;
  /** The note, for a note's entry. */
  note?: T;
  /** The family calendar's event, for an occurrence its note does not show. */
  outside?: OutsideEntry;
}

function lunarText(date: SolarDate): string {
  return `${lunarDayMonthText(toLunar(date.day, date.month, date.year))} âm lịch`;
}

function datesText(date: SolarDate): string {
  const weekday = quyDoiNgayThangSangThu(date.day, date.month, date.year);
  return `${weekday}, ${date.day}/${date.month}/${date.year} · ${lunarText(date)}`;
}

/** A holiday's run of consecutive days, as one entry names it. */
interface HolidayRun {
  holiday: Holiday;
  first: number;
  last: number;
}

/** "mùng 1–3" for the first ten days of one lunar month, "14–16/7" otherwise; empty for a solar holiday. */
function lunarDaysText(run: HolidayRun, from: SolarDate, to: SolarDate): string {
  if (run.holiday.calendar !== 'lunar') return '';
  const a = toLunar(from.day, from.month, from.year);
  const b = toLunar(to.day, to.month, to.year);
  if (a.month === b.month && a.leap === b.leap && b.day <= 10) return `mùng ${a.day}–${b.day}`;
  return `${a.day}/${a.month}–${b.day}/${b.month} âm lịch`;
}

/** "6/2–8/2/2027", the first year written only when the run crosses into another. */
function solarRangeText(from: SolarDate, to: SolarDate): string {
  const start = from.year === to.year ? `${from.day}/${from.month}` : `${from.day}/${from.month}/${from.year}`;
  return `${start}–${to.day}/${to.month}/${to.year}`;
}

function holidayItem(run: HolidayRun, firstDay: number): UpcomingItem<never> {
  const from = solarOfDayNumber(run.first);
  const daysAway = run.first - firstDay;
  const common = { kind: 'holiday' as const, daysAway, when: daysAwayText(daysAway), detail: run.holiday.publicHoliday ? 'Ngày nghỉ lễ' : '', date: from };
  if (run.last === run.first) return { ...common, key: `h|${run.first}|${run.holiday.name}`, title: run.holiday.name, dates: datesText(from) };
  const to = solarOfDayNumber(run.last);
  const days = [lunarDaysText(run, from, to), solarRangeText(from, to)].filter(Boolean).join(', ');
  const weekdays = `${quyDoiNgayThangSangThu(from.day, from.month, from.year)} – ${quyDoiNgayThangSangThu(to.day, to.month, to.year)}`;
  return { ...common, key: `h|${run.first}-${run.last}|${run.holiday.name}`, title: `${run.holiday.name}: ${days}`, dates: weekdays };
}

/**
 * The holidays from `first` to `last` (day numbers), a festival of several days in a row as one
 * run, in the order of their first days.
 */
function holidayRuns(first: number, last: number): HolidayRun[] {
  const runs: HolidayRun[] = [];
  const open = new Map<string, HolidayRun>();
  for (let n = first; n <= last; n++) {
    const date = solarOfDayNumber(n);
    for (const holiday of holidaysOn(date.day, date.month, date.year)) {
      const run = open.get(holiday.name);
      if (run && run.last === n - 1) run.last = n;
      else {
        const started = { holiday, first: n, last: n };
        open.set(holiday.name, started);
        runs.push(started);
      }
    }
  }
  return runs;
}

/** The family calendar's days by day number, each day's in the order given. */
function outsideByDay(outside: readonly OutsideEntry[]): Map<number, OutsideEntry[]> {
  const byDay = new Map<number, OutsideEntry[]>();
  for (const entry of outside) {
    const [year, month, day] = entry.date.split('-').map(Number);
    const n = dayNumberOfDate({ day, month, year });
    byDay.set(n, [...(byDay.get(n) ?? []), entry]);
  }
  return byDay;
}

/**
 * The notes' occurrences, the family calendar's other days (`outside`) and the holidays from
 * `today` for `days` days, nearest first; on one day the notes come first, the holidays last.
 */
export function upcomingItems<T extends ScheduledNote & { title: string }>(
  notes: readonly T[],
  today: SolarDate,
  days = UPCOMING_DAYS,
  outside: readonly OutsideEntry[] = [],
): UpcomingItem<T>[] {
  const first = dayNumberOfDate(today);
  const last = first + days - 1;
  const items: UpcomingItem<T>[] = [];
  const occurrences = occurrencesBetween(notes, first, last);
  const outsideDays = outsideByDay(outside);
  const runs = holidayRuns(first, last);
  let nextNote = 0;
  let nextRun = 0;
  for (let n = first; n <= last; n++) {
    const daysAway = n - first;
    let dates: string | undefined;
    for (; nextNote < occurrences.length && occurrences[nextNote].dayNumber === n; nextNote++) {
      const { note, nth, date } = occurrences[nextNote];
      const parts = [repeatMark(note), nth ? `giỗ lần thứ ${nth}` : null].filter(Boolean);
      dates ??= datesText(date);
      items.push({ key: `n|${note.timeStamp}|${n}`, kind: 'note', title: note.title, daysAway, when: daysAwayText(daysAway), dates, detail: parts.join(' · '), date, note });
    }
    (outsideDays.get(n) ?? []).forEach((entry, i) => {
      const date = solarOfDayNumber(n);
      dates ??= datesText(date);
      items.push({
        key: `o|${entry.key}|${n}|${i}`,
        kind: 'outside',
        title: entry.title,
        daysAway,
        when: daysAwayText(daysAway),
        dates,
        detail: entry.detail,
        date,
        outside: entry,
      });
    });
    for (; nextRun < runs.length && runs[nextRun].first === n; nextRun++) items.push(holidayItem(runs[nextRun], first));
  }
  return items;
}
