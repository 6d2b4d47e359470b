import { configUtils } from '../../app/configUtils';

/** The small lunar text of a grid cell: the lunar day, with its month on a month's first day. */
export function lunarCaption(day: { day: number; month: number; year: number }): string {
  const lunar = configUtils.quyDoiNgayDuongSangAm(day.day, day.month, day.year);
  return lunar.lunarDay === 1 ? `1/${lunar.lunarMonth}` : String(lunar.lunarDay);
}
