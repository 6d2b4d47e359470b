import { FIRST_ALMANAC_YEAR, LAST_ALMANAC_YEAR } from './calendarDay';

/** What the app says when a date outside the years it can show comes in. */
export const ALMANAC_RANGE_TEXT = `Chỉ chọn được ngày từ năm ${FIRST_ALMANAC_YEAR} đến năm ${LAST_ALMANAC_YEAR}.`;

/** True for a year the app shows: its pages, grids and stored dates stay within these. */
export function isAlmanacYear(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_ALMANAC_YEAR && year <= LAST_ALMANAC_YEAR;
}

/** True for a month (year and month) whose days the app shows. */
export function isAlmanacMonth(year: number, month: number): boolean {
  return isAlmanacYear(year) && Number.isInteger(month) && month >= 1 && month <= 12;
}
