import { addCivilDays } from '../calendar/civilDate';
import type { DayFacts } from '../calendar/dayFacts';
import { dayOffText } from '../calendar/daysOffText';
import { nextHolidays, type UpcomingHoliday } from '../calendar/holidays';
import { lunarDateText, lunarMonthName } from '../calendar/lunarText';
import { nextSolarTermOfNumber } from '../calendar/solarTerms';

/** The texts of the day details screen, from the day's facts and the two look-aheads it adds. */
export interface DayDetails {
  /** "Thứ 3, 17/2/2026". */
  solar: string;
  /** "1/1/2026 (Tháng 1)", "1/2 nhuận/2023 (Tháng 2 nhuận)". */
  lunar: string;
  canChi: { day: string; month: string; year: string };
  holidays: { name: string; publicHoliday: boolean }[];
  /** "Nghỉ Tết Nguyên đán (ngày 3/9)", "Đi làm bù cho thứ 6, 2/1", or null. */
  dayOff: string | null;
  /** "Lập xuân", "Thanh minh (bắt đầu)". */
  term: string;
  /** "Vũ thủy, 18/2/2026". */
  nextTerm: string;
  god: string;
  /** "Ngày hoàng đạo" or "Ngày hắc đạo". */
  godKind: string;
  officer: string;
  mansion: string;
  badDays: string;
  goodHours: string[];
  otherHours: string[];
  upcoming: { name: string; date: string; away: string; publicHoliday: boolean }[];
}

const UPCOMING_COUNT = 5;
const dateText = (d: { day: number; month: number; year: number }) => `${d.day}/${d.month}/${d.year}`;

/** The next holidays after the day (the day's own are shown above them). */
function upcomingAfter(facts: DayFacts): UpcomingHoliday[] {
  const after = addCivilDays(facts, 1);
  // Past 31/12/9999 there is nothing to look ahead to.
  if (after.year > 9999) return [];
  return nextHolidays(after.day, after.month, after.year, UPCOMING_COUNT);
}

export function describeDetails(facts: DayFacts): DayDetails {
  const next = nextSolarTermOfNumber(facts.jd);
  const hour = (h: { branch: string; from: string; to: string }) => `${h.branch} ${h.from}–${h.to}`;
  return {
    solar: `${facts.weekday}, ${dateText(facts)}`,
    lunar: `${lunarDateText(facts.lunar)} (${lunarMonthName(facts.lunar.month, facts.lunar.leap)})`,
    canChi: facts.canChi,
    holidays: [...facts.holidays, ...facts.customaryDays].map(({ name, publicHoliday }) => ({ name, publicHoliday })),
    dayOff: facts.dayOff ? dayOffText(facts.dayOff) : null,
    term: facts.solarTerm.starts ? `${facts.solarTerm.name} (bắt đầu)` : facts.solarTerm.name,
    nextTerm: `${next.name}, ${dateText(next)}`,
    god: facts.dayGod.name,
    godKind: facts.dayGod.good ? 'Ngày hoàng đạo' : 'Ngày hắc đạo',
    officer: facts.officer,
    mansion: facts.mansion,
    badDays: facts.badDays.join(', '),
    goodHours: facts.dayHours.filter((h) => h.good).map(hour),
    otherHours: facts.dayHours.filter((h) => !h.good).map(hour),
    upcoming: upcomingAfter(facts).map((h) => ({
      name: h.name,
      date: dateText(h),
      away: `còn ${h.daysAway + 1} ngày`,
      publicHoliday: h.publicHoliday,
    })),
  };
}
