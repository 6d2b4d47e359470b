// Lunar days to avoid, by the day of the lunar month alone (leap months alike).
import { toLunar } from './lunarCalendar';

export type BadDayName = 'Tam nương' | 'Nguyệt kỵ';

const TAM_NUONG = new Set([3, 7, 13, 18, 22, 27]);
const NGUYET_KY = new Set([5, 14, 23]);

export function badDaysOfLunarDay(lunarDay: number): BadDayName[] {
  const names: BadDayName[] = [];
  if (TAM_NUONG.has(lunarDay)) names.push('Tam nương');
  if (NGUYET_KY.has(lunarDay)) names.push('Nguyệt kỵ');
  return names;
}

/** "Tam nương" and/or "Nguyệt kỵ" when the day is one; otherwise empty. */
export function badDaysOn(day: number, month: number, year: number): BadDayName[] {
  return badDaysOfLunarDay(toLunar(day, month, year).day);
}
