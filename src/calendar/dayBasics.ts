import { canChiText as name, dayHoursOf, TinhGioHoangDao, TinhNamCan_Chi, TinhNgayCan_Chi, TinhThangCan_Chi, type DayHour } from './canChi';
import { jdFromDate } from './julianDay';
import { toLunarWithLeap } from './lunar';
import type { LunarDay } from './lunarDate';
import { quyDoiNgayThangSangThu } from './weekday';

/**
 * The facts of one Gregorian day that the day view draws on its first paint; kept apart from the
 * almanac's tables (`dayFacts`), which load after that paint.
 */
export interface DayBasics {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  /** Julian day number. */
  readonly jd: number;
  /** "Thứ 2" … "Thứ 7", "Chủ nhật". */
  readonly weekday: string;
  readonly lunar: Readonly<LunarDay>;
  /** Stem-branch names of the day, the lunar month and the lunar year: "Canh Thân". */
  readonly canChi: { readonly day: string; readonly month: string; readonly year: string };
  /** The six auspicious hours: "Tý (23h-1h), Sửu (1h-3h), …". */
  readonly hours: string;
  /** The twelve two-hour periods with their clock ranges, auspicious or not. */
  readonly dayHours: readonly DayHour[];
}

// A screen redraws its day many times between changes; the last few days are kept.
const recent = new Map<string, DayBasics>();
const RECENT_LIMIT = 64;

/** The basic facts of the Gregorian day day/month/year, reckoned for Vietnam (UTC+7). */
export function dayBasics(day: number, month: number, year: number): DayBasics {
  const key = `${year}-${month}-${day}`;
  const known = recent.get(key);
  if (known) return known;
  const jd = jdFromDate(day, month, year);
  const lunar = toLunarWithLeap(day, month, year);
  const basics: DayBasics = {
    day,
    month,
    year,
    jd,
    weekday: quyDoiNgayThangSangThu(day, month, year),
    lunar,
    canChi: {
      day: name(TinhNgayCan_Chi(jd)),
      month: name(TinhThangCan_Chi(lunar.month, lunar.year)),
      year: name(TinhNamCan_Chi(lunar.year)),
    },
    hours: TinhGioHoangDao(jd),
    dayHours: dayHoursOf(jd),
  };
  if (recent.size >= RECENT_LIMIT) recent.clear();
  recent.set(key, basics);
  return basics;
}
