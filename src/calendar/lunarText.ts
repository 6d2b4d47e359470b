// How a lunar date is written on screen: a leap month always says so.
import type { LunarDay } from './lunarDate';

/** "Tháng 2", or "Tháng 2 nhuận" for the leap month. */
export function lunarMonthName(month: number, leap: boolean): string {
  return leap ? `Tháng ${month} nhuận` : `Tháng ${month}`;
}

/** "12/2", or "1/2 nhuận" inside the leap month: a lunar day and month without the year. */
export function lunarDayMonthText({ day, month, leap }: Pick<LunarDay, 'day' | 'month' | 'leap'>): string {
  return `${day}/${month}${leap ? ' nhuận' : ''}`;
}

/** "12/2/2023", or "1/2 nhuận/2023" inside the leap month. */
export function lunarDateText(lunar: LunarDay): string {
  return `${lunarDayMonthText(lunar)}/${lunar.year}`;
}

/** A month grid cell's lunar text: the day, with the month on a month's first day ("1/2", "1/2N" when leap). */
export function lunarCellCaption({ day, month, leap }: Pick<LunarDay, 'day' | 'month' | 'leap'>): string {
  if (day !== 1) return String(day);
  return leap ? `1/${month}N` : `1/${month}`;
}

/**
 * The cell's lunar text as read out: it starts with the caption as shown, so a user who says
 * what they see reaches the day ("20 tháng 11 âm lịch", "1/2N, ngày 1 tháng 2 nhuận âm lịch").
 */
export function lunarCellName(lunar: Pick<LunarDay, 'day' | 'month' | 'leap'>): string {
  const month = `tháng ${lunar.month}${lunar.leap ? ' nhuận' : ''} âm lịch`;
  return lunar.day === 1 ? `${lunarCellCaption(lunar)}, ngày 1 ${month}` : `${lunar.day} ${month}`;
}
