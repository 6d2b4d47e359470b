import { dayHoursOf, TinhGioHoangDao, TinhNamCan_Chi, TinhNgayCan_Chi, TinhThangCan_Chi, type CanChi, type DayHour } from './canChi';
import { badDaysOfLunarDay, type BadDayName } from './badDays';
import { dayGodOfNumber, type DayGod } from './dayGod';
import { dayOfficerOfNumber } from './dayOfficer';
import { customaryDaysOfLunar, holidaysOfDay, type CustomaryDay, type Holiday } from './holidays';
import { jdFromDate } from './julianDay';
import { toLunarWithLeap } from './lunar';
import { mansionOfNumber } from './mansion';
import { solarTermOfNumber, type SolarTermOfDay } from './solarTerms';
import { quyDoiNgayThangSangThu } from './weekday';

/**
 * What the screens show about one Gregorian day, computed once. A plain record: further facts
 * of the day take further fields.
 */
export interface DayFacts {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  /** Julian day number. */
  readonly jd: number;
  /** "Thứ 2" … "Thứ 7", "Chủ nhật". */
  readonly weekday: string;
  /** The lunar date; `leap` is 1 inside a leap month. */
  readonly lunar: { readonly day: number; readonly month: number; readonly year: number; readonly leap: 0 | 1 };
  /** Stem-branch names of the day, the lunar month and the lunar year: "Canh Thân". */
  readonly canChi: { readonly day: string; readonly month: string; readonly year: string };
  /** The six auspicious hours: "Tý (23h-1h), Sửu (1h-3h), …". */
  readonly hours: string;
  /** The twelve two-hour periods with their clock ranges, auspicious or not. */
  readonly dayHours: readonly DayHour[];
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
}

const name = (pair: CanChi) => `${pair.can} ${pair.chi}`;

// A screen redraws its day many times between changes; the last few days are kept.
const recent = new Map<string, DayFacts>();
const RECENT_LIMIT = 64;

/** The facts of the Gregorian day day/month/year, reckoned for Vietnam (UTC+7). */
export function dayFacts(day: number, month: number, year: number): DayFacts {
  const key = `${year}-${month}-${day}`;
  const known = recent.get(key);
  if (known) return known;
  const jd = jdFromDate(day, month, year);
  const lunar = toLunarWithLeap(day, month, year);
  const lunarDay = { day: lunar.lunarDay, month: lunar.lunarMonth, year: lunar.lunarYear, leap: lunar.leap === 1 };
  const holidays = holidaysOfDay(jd, day, month, lunarDay);
  const facts: DayFacts = {
    day,
    month,
    year,
    jd,
    weekday: quyDoiNgayThangSangThu(day, month, year),
    lunar: { day: lunar.lunarDay, month: lunar.lunarMonth, year: lunar.lunarYear, leap: lunar.leap },
    canChi: {
      day: name(TinhNgayCan_Chi(jd)),
      month: name(TinhThangCan_Chi(lunar.lunarMonth, lunar.lunarYear)),
      year: name(TinhNamCan_Chi(lunar.lunarYear)),
    },
    hours: TinhGioHoangDao(jd),
    dayHours: dayHoursOf(jd),
    holidays: [...holidays.filter((h) => h.publicHoliday), ...holidays.filter((h) => !h.publicHoliday)],
    customaryDays: customaryDaysOfLunar(lunarDay),
    solarTerm: solarTermOfNumber(jd),
    dayGod: dayGodOfNumber(jd, lunar.lunarMonth),
    officer: dayOfficerOfNumber(jd),
    mansion: mansionOfNumber(jd),
    badDays: badDaysOfLunarDay(lunar.lunarDay),
  };
  if (recent.size >= RECENT_LIMIT) recent.clear();
  recent.set(key, facts);
  return facts;
}
