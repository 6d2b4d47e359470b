// The twelve officers (trực), counted by the solar-term month: each month opens on the day of its term.
import { dayNumberOf } from './calendarDay';
import { termAtOrBefore } from './solarTerms';

export const DAY_OFFICER_NAMES = ['Kiến', 'Trừ', 'Mãn', 'Bình', 'Định', 'Chấp', 'Phá', 'Nguy', 'Thành', 'Thu', 'Khai', 'Bế'] as const;

const cycle = (value: number, length: number) => ((value % length) + length) % length;

export function dayOfficerOfNumber(dayNumber: number): string {
  // Even cycle indexes are the month-opening terms: k = 0 Tiểu hàn (Sửu), 2 Lập xuân (Dần), …
  const { k } = termAtOrBefore(dayNumber, 2);
  const monthBranch = (k / 2 + 1) % 12;
  return DAY_OFFICER_NAMES[cycle(dayNumber + 1 - monthBranch, 12)];
}

export function dayOfficerOn(day: number, month: number, year: number): string {
  return dayOfficerOfNumber(dayNumberOf(day, month, year));
}
