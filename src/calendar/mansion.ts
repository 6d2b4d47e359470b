// The 28 mansions (nhị thập bát tú) run unbroken over the days.
import { dayNumberOf } from './calendarDay';

export const MANSION_NAMES = [
  'Giác',
  'Cang',
  'Đê',
  'Phòng',
  'Tâm',
  'Vĩ',
  'Cơ',
  'Đẩu',
  'Ngưu',
  'Nữ',
  'Hư',
  'Nguy',
  'Thất',
  'Bích',
  'Khuê',
  'Lâu',
  'Vị',
  'Mão',
  'Tất',
  'Chủy',
  'Sâm',
  'Tỉnh',
  'Quỷ',
  'Liễu',
  'Tinh',
  'Trương',
  'Dực',
  'Chẩn',
] as const;

/**
 * The second modulo keeps the index in 0 to 27 for negative sums too: day number 17 gives 0, Giác,
 * while -12 gives -1, then 27, Chẩn.
 */
export function mansionOfNumber(dayNumber: number): string {
  return MANSION_NAMES[(((dayNumber + 11) % 28) + 28) % 28];
}

export function mansionOn(day: number, month: number, year: number): string {
  return mansionOfNumber(dayNumberOf(day, month, year));
}
