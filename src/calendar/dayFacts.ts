import { TinhGioHoangDao, TinhNamCan_Chi, TinhNgayCan_Chi, TinhThangCan_Chi, type CanChi } from './canChi';
import { jdFromDate } from './julianDay';
import { toLunarWithLeap } from './lunar';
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
  };
  if (recent.size >= RECENT_LIMIT) recent.clear();
  recent.set(key, facts);
  return facts;
}
