import { badDaysOfLunarDay, type BadDayName } from './badDays';
import { dayBasics, type DayBasics } from './dayBasics';
import { dayOffOfNumber, type DayOffMark } from './daysOff';
import { dayGodOfNumber, type DayGod } from './dayGod';
import { dayOfficerOfNumber } from './dayOfficer';
import { customaryDaysOfLunar, holidaysOfDay, type CustomaryDay, type Holiday } from './holidays';
import { mansionOfNumber } from './mansion';
import { solarTermOfNumber, type SolarTermOfDay } from './solarTerms';

/**
 * What the screens show about one Gregorian day, computed once. A plain record: further facts
 * of the day take further fields.
 */
export interface DayFacts extends DayBasics {
  /** Holidays of the table falling on the day, public holidays first. */
  readonly holidays: readonly Holiday[];
  /** Mùng một, rằm and the other customary lunar days. */
  readonly customaryDays: readonly CustomaryDay[];
  /** The solar term in effect; `starts` on its first day. */
  readonly solarTerm: SolarTermOfDay;
  /** The god of the day; `good` for a hoàng đạo day. */
  readonly dayGod: DayGod;
  /** The trực of the day. */
  readonly officer: string;
  /** The mansion (tú) of the day. */
  readonly mansion: string;
  /** Tam nương and/or Nguyệt kỵ when the day is one. */
  readonly badDays: readonly BadDayName[];
  /** An official day off or a Saturday worked, as the year's schedule has it. */
  readonly dayOff: DayOffMark | null;
}

// A screen redraws its day many times between changes; the last few days are kept.
const recent = new Map<string, DayFacts>();
const RECENT_LIMIT = 64;

/** The facts of the Gregorian day day/month/year, reckoned for Vietnam (UTC+7). */
export function dayFacts(day: number, month: number, year: number): DayFacts {
  const key = `${year}-${month}-${day}`;
  const known = recent.get(key);
  if (known) return known;
  const basics = dayBasics(day, month, year);
  const { jd, lunar } = basics;
  const holidays = holidaysOfDay(jd, day, month, lunar);
  const facts: DayFacts = {
    ...basics,
    holidays: [...holidays.filter((h) => h.publicHoliday), ...holidays.filter((h) => !h.publicHoliday)],
    customaryDays: customaryDaysOfLunar(lunar),
    solarTerm: solarTermOfNumber(jd),
    dayGod: dayGodOfNumber(jd, lunar.month),
    officer: dayOfficerOfNumber(jd),
    mansion: mansionOfNumber(jd),
    badDays: badDaysOfLunarDay(lunar.day),
    dayOff: dayOffOfNumber(jd, year),
  };
  if (recent.size >= RECENT_LIMIT) recent.clear();
  recent.set(key, facts);
  return facts;
}
