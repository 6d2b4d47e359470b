// The screen's choices turned into a range and a person, and a judged day into its lines.
import { LAST_ALMANAC_YEAR, isCalendarDay, type SolarDate } from '../calendar/calendarDay';
import { addCivilDays, addCivilMonths, lastDayOfCivilMonth } from '../calendar/civilDate';
import { FIRST_LUNAR_YEAR } from '../calendar/lunarCalendar';
import { lunarDateText } from '../calendar/lunarText';
import { GENDER_TEXT } from '../calendar/saoHan';
import type { Grade } from '../content/dayChoiceRules';
import type { JudgedDay, Person } from './dayChoice';

export const DEFAULT_MONTHS = 3;
export const MAX_MONTHS = 12;

const LAST_DAY: SolarDate = { day: 31, month: 12, year: LAST_ALMANAC_YEAR };

/** The day after `day`, or `day` itself on the app's last day. */
export function dayAfter(day: SolarDate): SolarDate {
  const next = addCivilDays(day, 1);
  return isCalendarDay(next.day, next.month, next.year) ? next : day;
}

/** The last day of `months` months from `from`: 1/3 and three months end on 31/5. */
export function rangeEnd(from: SolarDate, months: number): SolarDate {
  const sameDay = addCivilMonths(from, months);
  if (sameDay.year > LAST_ALMANAC_YEAR) return LAST_DAY;
  // A day the target month lacks (31/1 + one month) ends the range on that month's last day.
  if (from.day > lastDayOfCivilMonth(sameDay.month, sameDay.year)) return sameDay;
  // The day before the same day; one of the ten days October 1582 lacks is read as the Julian
  // calendar would have had it, so the range keeps its length in days.
  return addCivilDays({ ...sameDay, day: from.day }, -1);
}

export const dateText = (d: SolarDate) => `${d.day}/${d.month}/${d.year}`;

/** "2026-03-01", the value of a date field. */
export const fieldValue = (d: SolarDate) => `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

/** A date field's value as a day of the app, or null. */
export function readField(value: string): SolarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  return isCalendarDay(day, month, year) ? { day, month, year } : null;
}

export type BirthYearRead = { ok: true; year: number } | { ok: false; message: string };

export const BIRTH_YEAR_HINT = `Năm sinh âm lịch, từ ${FIRST_LUNAR_YEAR} đến ${LAST_ALMANAC_YEAR}.`;

export function readBirthYearText(text: string): BirthYearRead {
  const trimmed = text.trim();
  if (!/^\d{1,4}$/.test(trimmed)) return { ok: false, message: BIRTH_YEAR_HINT };
  const year = Number(trimmed);
  return year >= FIRST_LUNAR_YEAR && year <= LAST_ALMANAC_YEAR ? { ok: true, year } : { ok: false, message: BIRTH_YEAR_HINT };
}

/** "Lan, 1997 (Đinh Sửu), Nữ". */
export function personText(person: Person, canChi: string): string {
  return `${person.name ? `${person.name}, ` : ''}${person.birthYear} (${canChi}), ${GENDER_TEXT[person.gender]}`;
}

/** The heading lines of a judged day: "Thứ 2, 2/3/2026" and "14/1/2026 âm lịch". */
export function dayHeading(day: JudgedDay): { solar: string; lunar: string } {
  const { facts } = day;
  return { solar: `${facts.weekday}, ${dateText(facts)}`, lunar: `${lunarDateText(facts.lunar)} âm lịch · ${facts.canChi.day}` };
}

/** "Trong 90 ngày: 3 ngày rất tốt, 9 ngày tốt, 60 ngày dùng được và 18 ngày không nên chọn." */
export function gradeSummary(counts: Readonly<Record<Grade, number>>): string {
  const total = counts['rất tốt'] + counts.tốt + counts['dùng được'] + counts['không nên'];
  return `Trong ${total} ngày: ${counts['rất tốt']} ngày rất tốt, ${counts.tốt} ngày tốt, ${counts['dùng được']} ngày dùng được và ${counts['không nên']} ngày không nên chọn.`;
}
