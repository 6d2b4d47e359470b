// How the days off are written on screen, one wording for every view.
import type { DayOffBreak, DayOffMark } from './daysOff';
import type { SolarDate } from './calendarDay';
import { quyDoiNgayThangSangThu } from './weekday';

/** "14/2–22/2/2026"; the year on both ends when they differ; one date for a one-day break. */
export function breakRangeText({ from, to }: Pick<DayOffBreak, 'from' | 'to'>): string {
  const end = `${to.day}/${to.month}/${to.year}`;
  if (from.day === to.day && from.month === to.month && from.year === to.year) return end;
  return from.year === to.year ? `${from.day}/${from.month}–${end}` : `${from.day}/${from.month}/${from.year}–${end}`;
}

/** "Nghỉ Tết Nguyên đán: 9 ngày, 14/2–22/2/2026". */
export function breakLineText(b: DayOffBreak): string {
  return `Nghỉ ${b.name}: ${b.length} ngày, ${breakRangeText(b)}`;
}

/** "thứ 6, 2/1". */
function replacedDayText(d: SolarDate): string {
  const weekday = quyDoiNgayThangSangThu(d.day, d.month, d.year);
  return `${weekday.charAt(0).toLowerCase()}${weekday.slice(1)}, ${d.day}/${d.month}`;
}

/** "Nghỉ Tết Nguyên đán (ngày 3/9)", "Đi làm bù cho thứ 6, 2/1"; a projected day says so. */
export function dayOffText(mark: DayOffMark): string {
  if (mark.kind === 'worked') return `Đi làm bù cho ${replacedDayText(mark.day.replaces)}`;
  const { name, dayOfBreak, breakLength, projected } = mark.day;
  return `Nghỉ ${name} (ngày ${dayOfBreak}/${breakLength})${projected ? ' — dự kiến' : ''}`;
}
