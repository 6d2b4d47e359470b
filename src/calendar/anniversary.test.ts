/*
 * Pins the civil dates on which a yearly rule falls, first for one given lunar year, then for
 * every year touching a range of dates. Both groups cover the choice for a missing day 30: the
 * month's last day, or the 1st of the month after. The lunar year is not always the civil year of
 * the result, as 30/12 of lunar 2026 lands in February 2027.
 */
import { describe, expect, it } from 'vitest';
import { anniversaryIn, yearlyOccurrences, type YearlyRule } from './anniversary';
import { fromLunar, leapMonthOf, lunarMonthLength } from './lunarCalendar';

describe('anniversary of a lunar date', () => {
  it.each([
    ['a giỗ on 30 Chạp in a year whose Chạp has 29 days', 30, 12, false, 2026, undefined, { day: 5, month: 2, year: 2027 }],
    ['the same, kept on the 1st of the next month', 30, 12, false, 2026, 'nextMonth' as const, { day: 6, month: 2, year: 2027 }],
    ['14/2 in a year with a leap month 2: the regular month', 14, 2, false, 2023, undefined, { day: 5, month: 3, year: 2023 }],
    ['an original in leap month 2 kept in the regular month', 14, 2, true, 2026, undefined, fromLunar(14, 2, 2026, false)],
    ['day 30 where the month has 30 days stays on 30', 30, 2, false, 2023, undefined, { day: 21, month: 3, year: 2023 }],
  ])('%s', (_, d, m, leap, year, missing, expected) => {
    // Rows with undefined let the default apply, which keeps a missing day 30 on the month's last
    // day.
    expect(anniversaryIn(d, m, leap, year, missing)).toEqual(expected);
  });

  it('moves a missing day 30 onto the 1st of a leap month when the leap month follows', () => {
    // Lunar 2023: regular month 2 has 30 days, so find a year whose doubled month has 29 in the regular one.
    const year = [2017, 2020, 2025, 2028, 2031, 2036].find((y) => lunarMonthLength(leapMonthOf(y), y, false) === 29)!;
    const month = leapMonthOf(year);
    // The month after the regular one is its own leap twin, so the date moves to day 1 of the same
    // month number with the leap flag set, not to month + 1.
    expect(anniversaryIn(30, month, false, year, 'nextMonth')).toEqual(fromLunar(1, month, year, true));
    expect(anniversaryIn(30, month, false, year)).toEqual(fromLunar(29, month, year, false));
  });

  it('refuses dates that are not lunar dates', () => {
    // Each call has one value out of range, the day, the month or the year, so each limit is
    // tested by itself.
    expect(() => anniversaryIn(31, 1, false, 2026)).toThrow(RangeError);
    expect(() => anniversaryIn(1, 13, false, 2026)).toThrow(RangeError);
    expect(() => anniversaryIn(1, 1, false, 998)).toThrow(RangeError);
  });
});

describe('yearly occurrences in a range', () => {
  const lunar = (day: number, month: number, leap = false, missingDay30: 'lastDay' | 'nextMonth' = 'lastDay'): YearlyRule => ({
    calendar: 'lunar',
    day,
    month,
    leap,
    missingDay30,
  });

  // Each row gives a rule, the two ends of the range and the dates expected, as day, month, year.
  // The rows at a year's end need the lunar year before the civil one: for 2026 to January 2027,
  // 23/12 of lunar 2025 gives 10/2/2026 and 23/12 of lunar 2026 gives 30/1/2027. In the solar row,
  // a start on 3/9/2024 just misses that year's 2/9, while an end on 2/9/2026 still counts.
  it.each([
    ['a late Chạp date falls in the next solar year', lunar(30, 12), [1, 1, 2027], [31, 12, 2027], [[5, 2, 2027]]],
    ['… and the 1st of Giêng when the family chooses', lunar(30, 12, false, 'nextMonth'), [1, 1, 2027], [31, 12, 2027], [[6, 2, 2027]]],
    ['a leap original in the regular month, 2023', lunar(14, 2, true), [1, 1, 2023], [31, 12, 2023], [[5, 3, 2023]]],
    [
      'two occurrences in a range over a year end',
      lunar(23, 12),
      [1, 1, 2026],
      [31, 1, 2027],
      [
        [10, 2, 2026],
        [30, 1, 2027],
      ],
    ],
    ['the range ends are included', lunar(14, 2), [5, 3, 2023], [5, 3, 2023], [[5, 3, 2023]]],
    ['none in a range that misses it', lunar(14, 2), [6, 3, 2023], [1, 4, 2023], []],
    [
      'a solar date each year',
      { calendar: 'solar', day: 2, month: 9 } as YearlyRule,
      [3, 9, 2024],
      [2, 9, 2026],
      [
        [2, 9, 2025],
        [2, 9, 2026],
      ],
    ],
    [
      '29/2 kept on 28/2 in other years',
      { calendar: 'solar', day: 29, month: 2 } as YearlyRule,
      [1, 1, 2023],
      [31, 12, 2025],
      [
        [28, 2, 2023],
        [29, 2, 2024],
        [28, 2, 2025],
      ],
    ],
    ['29/2 of 1900, not a leap year', { calendar: 'solar', day: 29, month: 2 } as YearlyRule, [1, 1, 1900], [31, 12, 1900], [[28, 2, 1900]]],
  ])('%s', (_, rule, [fd, fm, fy], [td, tm, ty], expected) => {
    const dates = yearlyOccurrences(rule, { day: fd, month: fm, year: fy }, { day: td, month: tm, year: ty });
    expect(dates).toEqual(expected.map(([day, month, year]) => ({ day, month, year })));
  });

  it('gives one lunar occurrence per lunar year over a century', () => {
    const dates = yearlyOccurrences(lunar(30, 12), { day: 1, month: 1, year: 1901 }, { day: 31, month: 12, year: 2000 });
    // One date for each civil year from 1901 to 2000. They belong to lunar years 1900 to 1999,
    // since the end of month 12 falls in the following January or February; a year skipped or
    // counted twice would change the total.
    expect(dates).toHaveLength(100);
    expect(dates.every((d) => d.month <= 2)).toBe(true);
  });
});
