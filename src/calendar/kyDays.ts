// The lunar days day pages check beside Tam nương and Nguyệt kỵ: Dương công kỵ nhật and Nguyệt tận.
import type { DayBasics } from './dayBasics';
import { lunarMonthLength } from './lunarCalendar';

export type KyDayName = 'Dương công kỵ nhật' | 'Nguyệt tận';

// Lunar day by month; month 7 has two.
const DUONG_CONG: readonly (readonly number[])[] = [[13], [11], [9], [7], [5], [3], [8, 29], [27], [25], [23], [21], [19]];

/** Dương công kỵ nhật and Nguyệt tận (the month's last day) when the lunar day is one; a leap month counts as its base month. */
export function kyDaysOfLunar(lunar: DayBasics['lunar']): KyDayName[] {
  const names: KyDayName[] = [];
  if (DUONG_CONG[lunar.month - 1].includes(lunar.day)) names.push('Dương công kỵ nhật');
  if (lunar.day === lunarMonthLength(lunar.month, lunar.year, lunar.leap)) names.push('Nguyệt tận');
  return names;
}
