/*
 * Checks the conversion between dates and Julian day numbers in both directions, above all around
 * October 1582, where Julian dates give way to Gregorian ones.
 */
import { describe, expect, it } from 'vitest';
import { jdFromDate, jdToDate } from './julianDay';

describe('Julian day numbers', () => {
  it.each([
    [1, 1, 2000, 2451545],
    [1, 1, 1900, 2415021],
    [15, 10, 1582, 2299161],
    [4, 10, 1582, 2299160],
    [1, 3, 1500, 2268993],
    [29, 2, 2024, 2460370],
  ])('numbers %i/%i/%i as day %i and reads it back', (day, month, year, jdn) => {
    expect(jdFromDate(day, month, year)).toBe(jdn);
    expect(jdToDate(jdn)).toEqual([day, month, year]);
  });

  it('makes 4 and 15 October 1582 consecutive days across the calendar change', () => {
    expect(jdFromDate(15, 10, 1582) - jdFromDate(4, 10, 1582)).toBe(1);
  });

  it('keeps the Julian leap day of 1500 that the Gregorian calendar would drop', () => {
    // 1500 divides by 100 but not by 400, so Gregorian rules would give 1 here; the Julian branch
    // counts each fourth year as leap.
    expect(jdFromDate(1, 3, 1500) - jdFromDate(28, 2, 1500)).toBe(2);
    expect(jdToDate(jdFromDate(28, 2, 1500) + 1)).toEqual([29, 2, 1500]);
  });

  it('counts a day beyond the month on into the next month', () => {
    // The day is simply added to the month's start: 31 February is 3 days past the 28 of 2019.
    expect(jdFromDate(31, 2, 2019)).toBe(jdFromDate(3, 3, 2019));
  });
});
