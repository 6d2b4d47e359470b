// The twelve gods of the day, counted by the lunar month number (a leap month as its base month).
import { dayNumberOf } from './calendarDay';
import { lunarOfDayNumber } from './lunarCalendar';

export const DAY_GOD_NAMES = [
  'Thanh Long',
  'Minh Đường',
  'Thiên Hình',
  'Chu Tước',
  'Kim Quỹ',
  'Kim Đường',
  'Bạch Hổ',
  'Ngọc Đường',
  'Thiên Lao',
  'Huyền Vũ',
  'Tư Mệnh',
  'Câu Trần',
] as const;

const GOOD_GODS = new Set([0, 1, 4, 5, 7, 10]);

export interface DayGod {
  name: string;
  /** Hoàng đạo when true, hắc đạo otherwise. */
  good: boolean;
}

const cycle = (value: number, length: number) => ((value % length) + length) % length;

/** The god of day `dayNumber` in lunar month `lunarMonth`. */
export function dayGodOfNumber(dayNumber: number, lunarMonth: number): DayGod {
  const monthBranch = (lunarMonth + 1) % 12;
  const thanhLong = (2 * (monthBranch % 6) + 8) % 12;
  const god = cycle(dayNumber + 1 - thanhLong, 12);
  return { name: DAY_GOD_NAMES[god], good: GOOD_GODS.has(god) };
}

export function dayGodOn(day: number, month: number, year: number): DayGod {
  const dayNumber = dayNumberOf(day, month, year);
  return dayGodOfNumber(dayNumber, lunarOfDayNumber(dayNumber).month);
}
