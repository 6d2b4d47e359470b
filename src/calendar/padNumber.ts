// Dates and times are written with their fields zero-padded: "05/03/2024", "09:07".

/** A whole number written with leading zeros to `width` digits: 5 → "05", 987 → "0987" at width 4. */
export const padNumber = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The key of a day, "YYYY-MM-DD", the year as it is (no padding). */
export function dayKey(year: number, month: number, day: number): string {
  return `${year}-${padNumber(month)}-${padNumber(day)}`;
}
