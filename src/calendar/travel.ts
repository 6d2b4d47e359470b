// Setting out: the hours of Lý Thuần Phong, the directions of the day's gods and the day of Khổng Minh.
import { dayBasics, type DayBasics } from './dayBasics';
import { dayIndexOf } from './sexagenary';

/** Lunar day and month of a day, a leap month counting as its base month. */
export interface LunarDayMonth {
  readonly day: number;
  readonly month: number;
}

export type Direction = 'Bắc' | 'Đông Bắc' | 'Đông' | 'Đông Nam' | 'Nam' | 'Tây Nam' | 'Tây' | 'Tây Bắc';

export interface TravelHour {
  branch: string;
  from: string;
  to: string;
  /** Lý Thuần Phong's name of the hour. */
  name: string;
  /** Another name the hour goes by. */
  alsoCalled?: string;
  good: boolean;
}

// The original order of the six (Đại An, Lưu Niên, Tốc Hỷ …); some Vietnamese articles swap the second and third.
const HOUR_NAMES = ['Đại An', 'Lưu Niên', 'Tốc Hỷ', 'Xích Khẩu', 'Tiểu Cát', 'Không Vong'] as const;

/** Count the month from Đại An, then the day from there, then the hour from Tý; the day's hours as its facts hold them. */
export function travelHoursOf({ dayHours, lunar }: Pick<DayBasics, 'dayHours' | 'lunar'>): TravelHour[] {
  return dayHours.map(({ branch, from, to }, hour) => {
    const position = (lunar.month - 1 + lunar.day - 1 + hour) % 6;
    const name = HOUR_NAMES[position];
    return { branch, from, to, name, ...(position === 5 ? { alsoCalled: 'Tuyệt Lộ' } : {}), good: position % 2 === 0 };
  });
}

export function travelHoursOn(day: number, month: number, year: number): TravelHour[] {
  return travelHoursOf(dayBasics(day, month, year));
}

export interface TravelDirections {
  hyThan: Direction;
  /** null on a Quý day: no page for one was found. */
  taiThan: Direction | null;
  /** null on the sixteen days Hạc thần is in heaven. */
  hacThan: Direction | null;
}

// By the day's stem, Giáp first.
const HY_THAN: readonly Direction[] = ['Đông Bắc', 'Tây Bắc', 'Tây Nam', 'Nam', 'Đông Nam', 'Đông Bắc', 'Tây Bắc', 'Tây Nam', 'Nam', 'Đông Nam'];
const TAI_THAN: readonly (Direction | null)[] = ['Đông Nam', 'Đông Nam', 'Đông', 'Đông', 'Bắc', 'Nam', 'Tây Nam', 'Tây Nam', 'Tây', null];
// Hạc thần comes down on Kỷ Dậu (45) to the north-east and moves round the compass until Quý Tỵ (29).
const HAC_THAN: readonly (readonly [number, Direction])[] = [
  [45, 'Đông Bắc'],
  [51, 'Đông'],
  [56, 'Đông Nam'],
  [2, 'Nam'],
  [7, 'Tây Nam'],
  [13, 'Tây'],
  [18, 'Tây Bắc'],
  [24, 'Bắc'],
];

function hacThanOf(index: number): Direction | null {
  const sinceDescent = (index - 45 + 60) % 60;
  if (sinceDescent >= 44) return null;
  let found: Direction = 'Đông Bắc';
  for (const [from, direction] of HAC_THAN) if ((from - 45 + 60) % 60 <= sinceDescent) found = direction;
  return found;
}

export function travelDirectionsOf(jd: number): TravelDirections {
  const index = dayIndexOf(jd);
  return { hyThan: HY_THAN[index % 10], taiThan: TAI_THAN[index % 10], hacThan: hacThanOf(index) };
}

export function travelDirectionsOn(day: number, month: number, year: number): TravelDirections {
  return travelDirectionsOf(dayBasics(day, month, year).jd);
}

export interface KhongMinhDay {
  name: string;
  /** null where the books agree on the name only. */
  good: boolean | null;
}

// Months 1, 4, 7, 10 repeat six names from day 1; only Đường Phong (good) and Đạo Tặc (bad) are
// confirmed in meaning. The other months' order is not known, so they have none.
const KHONG_MINH: readonly KhongMinhDay[] = [
  { name: 'Hảo Thương', good: null },
  { name: 'Đường Phong', good: true },
  { name: 'Kim Thổ', good: null },
  { name: 'Kim Dương', good: null },
  { name: 'Thuần Dương', good: null },
  { name: 'Đạo Tặc', good: false },
];

export function khongMinhOf(lunar: LunarDayMonth): KhongMinhDay | null {
  if (lunar.month % 3 !== 1) return null;
  return { ...KHONG_MINH[lunar.day % 6] };
}

export function khongMinhOn(day: number, month: number, year: number): KhongMinhDay | null {
  return khongMinhOf(dayBasics(day, month, year).lunar);
}
