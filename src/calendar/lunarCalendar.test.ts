/*
 * Checks the lunar calendar against fixed dates, then walks whole solar years to show that both
 * directions agree. toLunar yields a day, month, year and leap flag, and fromLunar must turn those
 * same four parts back into the starting day. Leap months and month lengths are compared with
 * known values, then added up and set against the distance between two lunar New Years. Input that
 * names no real day has to end in null or a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { jdFromDate, jdToDate } from './julianDay';
import { fromLunar, leapMonthOf, lunarMonthLength, toLunar } from './lunarCalendar';

describe('toLunar and fromLunar', () => {
  it.each([
    [17, 2, 2026, { day: 1, month: 1, year: 2026, leap: false }],
    [22, 3, 2023, { day: 1, month: 2, year: 2023, leap: true }],
    [21, 3, 2023, { day: 30, month: 2, year: 2023, leap: false }],
    [5, 2, 2027, { day: 29, month: 12, year: 2026, leap: false }],
    [2, 2, 2030, { day: 1, month: 1, year: 2030, leap: false }],
  ])('%i/%i/%i is %o', (d, m, y, lunar) => {
    expect(toLunar(d, m, y)).toEqual(lunar);
  });

  // Solar years holding a leap month 4, 2, 6, 11 (of 2033) and 12 (of lunar 1403, in Julian January 1404).
  it.each([2020, 2023, 2025, 2033, 1404])('round-trips every day of %i and marks leap months once', (year) => {
    const first = jdFromDate(1, 1, year);
    const last = jdFromDate(31, 12, year);
    const leapMonths = new Set<number>();
    let days = 0;
    for (let n = first; n <= last; n++) {
      const [d, m, y] = jdToDate(n);
      const lunar = toLunar(d, m, y);
      if (lunar.leap) {
        leapMonths.add(lunar.month);
        expect(leapMonthOf(lunar.year)).toBe(lunar.month);
      }
      // The leap flag must travel back too: 22/3/2023 is day 1 of leap month 2, and with false it
      // would come back as 20/2/2023, the first day of the regular month 2.
      expect(fromLunar(lunar.day, lunar.month, lunar.year, lunar.leap)).toEqual({ day: d, month: m, year: y });
      days++;
    }
    expect(days).toBe(last - first + 1);
    // The set folds all days of a leap month into one number, so the size is 0 if no day was
    // flagged and above 1 if a second month number was.
    expect(leapMonths.size).toBe(1);
  });

  it.each([
    ['day 30 of a 29-day month', 30, 12, 2026, false],
    ['a leap flag on a month that is not leap', 1, 3, 2023, true],
    ['a leap flag in a year without a leap month', 1, 1, 2026, true],
    ['day 0', 0, 1, 2026, false],
    ['day 31', 31, 1, 2026, false],
    ['month 13', 1, 13, 2026, false],
    ['a fractional day', 1.5, 1, 2026, false],
    ['a lunar year before 999', 1, 1, 998, false],
  ])('has no solar date for %s', (_, d, m, y, leap) => {
    // Null arises at two points: lunarMonthStart rejects the year, the month or the leap flag, and
    // fromLunar itself rejects a day that is fractional, below 1 or past the month's length.
    expect(fromLunar(d, m, y, leap)).toBeNull();
  });

  it('converts the first and last days of the app both ways', () => {
    for (const [d, m, y] of [
      [1, 1, 1000],
      [31, 12, 9999],
    ]) {
      const lunar = toLunar(d, m, y);
      expect(fromLunar(lunar.day, lunar.month, lunar.year, lunar.leap)).toEqual({ day: d, month: m, year: y });
    }
    // This is why lunar years are accepted from 999 although solar years start at 1000.
    expect(toLunar(1, 1, 1000).year).toBe(999);
  });

  it('refuses a day that does not exist', () => {
    expect(() => toLunar(31, 2, 2026)).toThrow(RangeError);
    // The Gregorian reform skipped 5 to 14 October 1582, so this date never existed.
    expect(() => toLunar(10, 10, 1582)).toThrow(RangeError);
  });
});

describe('leap months and month lengths', () => {
  it.each([
    [2017, 6],
    [2020, 4],
    [2023, 2],
    [2025, 6],
    [2026, 0],
    [2028, 5],
    [2033, 11],
  ])('lunar year %i has leap month %i', (year, leap) => {
    expect(leapMonthOf(year)).toBe(leap);
  });

  it('gives 29 or 30 days, and 0 for a month the year lacks', () => {
    expect(lunarMonthLength(12, 2026)).toBe(29);
    expect(lunarMonthLength(2, 2023, false)).toBe(30);
    expect(lunarMonthLength(2, 2023, true)).toBe(29);
    expect(lunarMonthLength(3, 2023, true)).toBe(0);
  });

  it('counts the days of each lunar year from 1900 to 2100 as its months say', () => {
    for (let year = 1900; year <= 2100; year++) {
      const leap = leapMonthOf(year);
      // The loop below measures regular months only, so a leap month's days have to be added here.
      let total = leap ? lunarMonthLength(leap, year, true) : 0;
      for (let month = 1; month <= 12; month++) total += lunarMonthLength(month, year);
      const start = fromLunar(1, 1, year, false)!;
      const next = fromLunar(1, 1, year + 1, false)!;
      expect(jdFromDate(next.day, next.month, next.year) - jdFromDate(start.day, start.month, start.year)).toBe(total);
      // Twelve lunar months take 353 to 355 days and thirteen take 383 to 385; lunar 2026 has 354,
      // lunar 2023 has 384.
      expect(total).toBeGreaterThanOrEqual(leap ? 383 : 353);
      expect(total).toBeLessThanOrEqual(leap ? 385 : 355);
    }
  });
});
