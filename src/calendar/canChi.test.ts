/*
 * Checks the stem-branch names of lunar years, lunar months and days against expected pairs, then
 * the text of auspicious hours, which follows the same twelve-day branch cycle. Days go in as
 * Julian day numbers. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TinhGioHoangDao, TinhNamCan_Chi, TinhNgayCan_Chi, TinhThangCan_Chi } from './canChi';
import { jdFromDate } from './julianDay';

describe('stem-branch names', () => {
  it.each([
    [2024, 'Giáp', 'Thìn'],
    [2020, 'Canh', 'Tý'],
    [2023, 'Quý', 'Mẹo'],
    [1985, 'Ất', 'Sửu'],
  ])('names lunar year %i %s %s', (year, can, chi) => {
    expect(TinhNamCan_Chi(year)).toEqual({ can, chi });
  });

  it.each([
    [1, 2024, 'Bính', 'Dần'],
    [11, 2023, 'Giáp', 'Tý'],
    [12, 2023, 'Ất', 'Sửu'],
    [4, 2020, 'Tân', 'Tỵ'],
  ])('names lunar month %i of %i %s %s', (month, year, can, chi) => {
    expect(TinhThangCan_Chi(month, year)).toEqual({ can, chi });
  });

  it.each([
    [2451545, 'Mậu', 'Ngọ'],
    [2460351, 'Giáp', 'Thìn'],
  ])('names day %i %s %s', (jd, can, chi) => {
    expect(TinhNgayCan_Chi(jd)).toEqual({ can, chi });
  });

  // Ten stems and twelve branches advance together, and their least common multiple is 60. Sixty
  // distinct names in sixty days rule out an earlier repeat; the last check shows that the cycle
  // then closes.
  it('repeats the day names every sixty days and no sooner', () => {
    const start = jdFromDate(1, 1, 2000);
    const names = new Set<string>();
    for (let jd = start; jd < start + 60; jd++) {
      const { can, chi } = TinhNgayCan_Chi(jd);
      names.add(`${can} ${chi}`);
    }
    expect(names.size).toBe(60);
    expect(TinhNgayCan_Chi(start + 60)).toEqual(TinhNgayCan_Chi(start));
  });
});

describe('TinhGioHoangDao', () => {
  it('lists the six auspicious hours of a Thìn day in branch order', () => {
    // 2460351 + 1 leaves 4 modulo 12, which picks the pattern 001011001101; its ones stand at
    // branches 2, 4, 5, 8, 9 and 11.
    expect(TinhGioHoangDao(2460351)).toBe('Dần (3h-5h), Thìn (7h-9h), Tỵ (9h-11h), Thân (15h-17h), Dậu (17h-19h), Hợi (21h-23h)');
  });

  it('starts a Tý day at 23h and ends it with Dậu', () => {
    // 2451545 is a Ngọ day; six days earlier is Tý, which shares its pattern.
    const hours = TinhGioHoangDao(2451545 - 6);
    expect(hours.startsWith('Tý (23h-1h), ')).toBe(true);
    expect(hours.endsWith('Dậu (17h-19h)')).toBe(true);
    expect(TinhGioHoangDao(2451545)).toBe(hours);
  });

  it('always holds six entries and no trailing separator', () => {
    // Twelve consecutive days run through all twelve branches, so each of the six patterns is read
    // twice.
    for (let jd = 2460000; jd < 2460012; jd++) {
      const hours = TinhGioHoangDao(jd);
      expect(hours.split(', ')).toHaveLength(6);
      expect(hours).toMatch(/h\)$/);
    }
  });
});
