import { jdFromDate, weekdayOfNumber } from './julianDay';
import { leadingNumber, type DatePart } from './leadingNumber';

/** Weekday names, Sunday first. */
const WEEKDAY_NAMES = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'] as const;

/** Vietnamese weekday name of a date; day, month and year may be texts beginning with their number. */
export function quyDoiNgayThangSangThu(dd: DatePart, mm: DatePart, yy: DatePart): string {
  const dayNumber = jdFromDate(leadingNumber(dd), leadingNumber(mm), leadingNumber(yy));
  return WEEKDAY_NAMES[weekdayOfNumber(dayNumber)];
}
