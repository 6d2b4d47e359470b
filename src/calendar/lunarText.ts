// How a lunar date is written on screen: a leap month always says so.
import type { LunarDay } from './lunarDate';

/** "Tháng 2", or "Tháng 2 nhuận" for the leap month. */
export function lunarMonthName(month: number, leap: boolean): string {
  return leap ? `Tháng ${month} nhuận` : `Tháng ${month}`;
}

/** "12/2/2023", or "1/2 nhuận/2023" inside the leap month. */
export function lunarDateText({ day, month, year, leap }: LunarDay): string {
  return `${day}/${month}${leap ? ' nhuận' : ''}/${year}`;
}

/** A month grid cell's lunar text: the day, with the month on a month's first day ("1/2", "1/2N" when leap). */
export function lunarCellCaption({ day, month, leap }: Pick<LunarDay, 'day' | 'month' | 'leap'>): string {
  if (day !== 1) return String(day);
  return leap ? `1/${month}N` : `1/${month}`;
}
