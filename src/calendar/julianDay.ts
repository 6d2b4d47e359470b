/** Day, month, year of a calendar date, in that order. */
export type DateList = [day: number, month: number, year: number];

/** 15 October 1582, the first Gregorian day; earlier days are Julian. */
export const GREGORIAN_START_JDN = 2299161;

/** 1 January 1900. */
export const JDN_1900_JAN_1 = 2415021;

/** Julian day number of a date; before 15 October 1582 the date is read as Julian. */
export function jdFromDate(dd: number, mm: number, yy: number): number {
  const a = Math.floor((14 - mm) / 12);
  const y = yy + 4800 - a;
  const m = mm + 12 * a - 3;
  const jd = dd + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) - 32045;
  if (jd < GREGORIAN_START_JDN) {
    return dd + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - 32083;
  }
  return jd;
}

/** Date of a Julian day number, Julian before 15 October 1582. */
export function jdToDate(jd: number): DateList {
  let b: number;
  let c: number;
  if (jd > GREGORIAN_START_JDN - 1) {
    const a = jd + 32044;
    b = Math.floor((4 * a + 3) / 146097);
    c = a - Math.floor((146097 * b) / 4);
  } else {
    b = 0;
    c = jd + 32082;
  }
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  const day = e - Math.floor((153 * m + 2) / 5) + 1;
  const month = m + 3 - 12 * Math.floor(m / 10);
  const year = 100 * b + d - 4800 + Math.floor(m / 10);
  return [day, month, year];
}

/** The weekday of a Julian day number, Sunday 0 to Saturday 6: day numbers count from a Monday. */
export function weekdayOfNumber(jd: number): number {
  return (((jd + 1) % 7) + 7) % 7;
}
